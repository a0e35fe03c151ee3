import type { ReactElement, ReactNode } from 'react';
import { routePage } from '../custom/route_page';
import type { GoodsItem } from '../model/goods_item';
import { Global } from '../util/global';

/** A goods card that fades in the goods' Taobao detail page on a tap. */
export function openDetail(card: ReactNode, goods: GoodsItem): ReactElement {
  return Global.openFadeContainer(card, routePage('/detail', goods));
}
