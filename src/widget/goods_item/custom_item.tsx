import type { ReactElement } from 'react';
import type { GoodsItem } from '../../model/goods_item';
import { isJsonMap } from '../../service/json';
import { isEmptyMap } from '../../service/text_helpers';
import type { StyleMap } from '../custom_widget/style_container';
import { emptyBox } from '../custom_widget/text_run';
import { ProductCustomItemPage } from './product_custom_item_page';

/** The server-styled card: the configured goods item over the item style; an empty goods map, nothing. */
export function createCustomItem(goods: GoodsItem, itemStyle: StyleMap): ReactElement {
  if (!isJsonMap(goods) || isEmptyMap(goods)) return emptyBox();
  return <ProductCustomItemPage goods={goods} itemStyle={itemStyle} />;
}
