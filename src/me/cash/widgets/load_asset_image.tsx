import type { CSSProperties } from 'react';
import { assetUrl } from '../../../dorvi_utils/util/assets';
import { cssColor } from '../../../dorvi_utils/util/css_color';
import { cssUrl } from '../../../dorvi_utils/util/css_text';
import { ImageFormat, ImageUtils } from './image_utils';

export interface LoadAssetImageProps {
  /** A path below the image folder without extension, such as "cash/rmb". */
  name: string;
  width?: number;
  height?: number;
  format?: ImageFormat;
  /** ARGB tint; the picture's own colours when absent. */
  color?: number;
}

/**
 * One of the app's own pictures, hidden from assistive technology. A side left out follows the
 * picture's aspect ratio; a tint paints the picture's shape in one colour.
 */
export function LoadAssetImage({
  name,
  width,
  height,
  format = ImageFormat.png,
  color,
}: LoadAssetImageProps) {
  const src = assetUrl(ImageUtils.getImgPath(name, format));
  const picture = (
    <img src={src} alt="" aria-hidden width={width} height={height} style={{ display: 'block' }} />
  );
  if (color === undefined) return picture;
  // The hidden picture keeps the box at its size; the tint fills it through the picture's shape.
  const mask = `${cssUrl(src)} center / 100% 100% no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    backgroundColor: cssColor(color),
    mask,
    WebkitMask: mask,
  };
  return (
    <span aria-hidden style={style} data-asset={name}>
      <span style={{ visibility: 'hidden', display: 'block' }}>{picture}</span>
    </span>
  );
}
