import type { ReactElement } from 'react';
import { isDark } from '../dorvi_utils/util/utils';
import { image, wrapperImage } from '../dorvi_utils/widget/vormo_widget/image';
import { NetworkVector } from '../dorvi_utils/widget/vormo_widget/network_vector';
import { Global } from '../util/global';

/** What a configured icon reads: its address, the server's tint text and, for app vectors, a colour value. */
export interface IconItem {
  iconUrl?: unknown;
  iconColor?: unknown;
  color?: unknown;
}

const PADDING = 4;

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
