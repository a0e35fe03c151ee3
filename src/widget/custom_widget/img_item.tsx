import type { ReactElement } from 'react';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { NetworkVector } from '../../dorvi_utils/widget/vormo_widget/network_vector';
import { isJsonMap } from '../../service/json';
import { isEmpty } from '../../service/text_helpers';
import { Global } from '../../util/global';
import { emptyBox } from './text_run';

/**
 * The icon of an item map (`iconUrl`) at width × height: a vector as a picture, tinted by `iconColor`
 * when the item has one, any other picture as a network picture; no address, no icon.
 */
export function createImgItem(item: unknown, height: number, width: number): ReactElement {
  const url = isJsonMap(item) && typeof item.iconUrl === 'string' ? item.iconUrl : '';
  if (isEmpty(url)) return emptyBox();
  if (url.endsWith('svg')) {
    const tint =
      isJsonMap(item) && typeof item.iconColor === 'string' ? Global.theColor(item.iconColor) : undefined;
    return <NetworkVector url={url} width={width} height={height} tint={tint} />;
  }
  return wrapperImage(url, [width, height]);
}
