import type { ReactElement } from 'react';
import { assetUrl } from '../../util/assets';
import { cssLength } from './geometry';
import './builders.css';

/** The outside service of random pictures (only the unused `random` picture kind reaches it). */
export const RANDOM_PICTURE_BASE = 'https://picsum.photos/';
const OSS_RESIZE = '?x-oss-process=image/resize,w_';
export const PLACEHOLDER_LOGO = 'assets/images/sy_logo.png';

/** A stable decimal hash of a text. */
function textHash(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

export const ImageHelper = {
  /**
   * The address to load: an absolute address as it is; a blank one a random picture; a relative path
   * of the object storage with its resize query for width `w` (none when `w` is 0).
   */
  wrapUrl(url: string, w: number): string {
    if (url.startsWith('http')) return url;
    if (url.trim() === '') return ImageHelper.randomUrl();
    return w !== 0 ? `${url}${OSS_RESIZE}${w}` : url;
  },

  randomUrl({
    height = 100,
    key = '',
    width = 100,
  }: {
    height?: number;
    key?: string;
    width?: number;
  } = {}): string {
    return `${RANDOM_PICTURE_BASE}${width}/${height}/${textHash(key)}${key}`;
  },

  /** Shown while a network picture loads and after it failed: the app's logo, faint, on a light box. */
  placeHolder(height?: number, width?: number): ReactElement {
    const logo = width === undefined || width > 60 ? 40 : 20;
    return (
      <div
        data-testid="image-placeholder"
        className="xl-picture-logo"
        style={{
          width: width === undefined ? '100%' : cssLength(width),
          height: height === undefined ? '100%' : cssLength(height),
        }}
      >
        <img src={assetUrl(PLACEHOLDER_LOGO)} alt="" width={logo} height={logo} />
      </div>
    );
  },
};
