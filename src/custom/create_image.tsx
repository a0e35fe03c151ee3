import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '../dorvi_utils/util/colors';
import { cssUrl } from '../dorvi_utils/util/css_text';
import { isDark } from '../dorvi_utils/util/utils';
import { image, wrapperImage } from '../dorvi_utils/widget/vormo_widget/image';
import { useGatedPicture } from '../dorvi_utils/widget/vormo_widget/picture_gate';
import { Global } from '../util/global';

/** What a configured icon reads: its address, the server's tint text and, for app vectors, a colour value. */
export interface IconItem {
  iconUrl?: unknown;
  iconColor?: unknown;
  color?: unknown;
}

const PADDING = 4;

/**
 * A vector picture from the network, drawn as a picture only (never inlined into the page), and only
 * from an address the link gate accepts. Tinted, it is the picture's shape filled with one colour.
 */
export function NetworkVector({
  url,
  width,
  height,
  tint,
  padding = 0,
}: {
  url: string;
  width: number;
  height: number;
  tint?: number;
  padding?: number;
}) {
  const allowed = useGatedPicture(url);
  const box: CSSProperties = { width, height, padding, boxSizing: 'content-box', flex: 'none' };
  if (allowed === null) return <span data-testid="image-refused" style={{ ...box, display: 'block' }} />;
  if (tint === undefined)
    return <img src={allowed} alt="" draggable={false} style={{ ...box, display: 'block' }} />;
  return (
    <span style={{ ...box, display: 'block', backgroundClip: 'content-box' }}>
      <span
        style={{
          display: 'block',
          width,
          height,
          backgroundColor: cssColor(tint),
          maskImage: cssUrl(allowed),
          maskSize: 'contain',
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        }}
      />
    </span>
  );
}

/** The icon of a configured item (menu entry, bottom tab) at width × height, with a padding of 4. */
export function createImage(item: IconItem, { height = 48, width = 48 } = {}): ReactElement {
  const url = typeof item.iconUrl === 'string' ? item.iconUrl : '';
  if (url === '') return <span className="xl-icon-empty" />;
  if (url.endsWith('svg')) {
    if (url.startsWith('http')) {
      const tint =
        !isDark() && typeof item.iconColor === 'string' ? Global.theColor(item.iconColor) : undefined;
      return <NetworkVector url={url} width={width} height={height} tint={tint} padding={PADDING} />;
    }
    const tint = typeof item.color === 'number' ? item.color : undefined;
    return image(url, tint === undefined ? [width, height] : [width, height, tint], { pd: PADDING });
  }
  return wrapperImage(url, [width, height], { pd: PADDING });
}
