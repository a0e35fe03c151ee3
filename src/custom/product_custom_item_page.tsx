import { useEffect } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import type { GoodsItem } from '../model/goods_item';
import type { StyleMap } from '../widget/custom_widget/style_container';

export interface ProductCustomItemPageProps {
  goods: GoodsItem;
  /** The server's layout of the item: its `list` of elements, grid and spacing. */
  itemStyle: StyleMap;
}

/**
 * The configured goods item: the goods map laid out as the server's item style says. The layout engine
 * is not part of the app yet; until it is, the item shows nothing.
 */
export function ProductCustomItemPage({ goods, itemStyle }: ProductCustomItemPageProps) {
  useEffect(() => {
    const elements = Array.isArray(itemStyle.list) ? itemStyle.list.length : 0;
    flog(`configured goods item: not built yet (${elements} elements, goods ${String(goods.goodsId ?? '')})`);
  }, [goods, itemStyle]);
  return <div data-custom-item="" />;
}
