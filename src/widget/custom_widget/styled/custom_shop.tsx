/*
 * Chooses how a configured element shows the shop: as the platform's own lazily loaded block or as
 * a plain line of text. The item supplies the shop name and platform, the element supplies the
 * look. A blank name ends the work before either form is chosen.
 */
import type { ReactElement } from 'react';
import { type GoodsItem, readText } from '../../../model/goods_item';
import { isBlank } from '../../../service/text_helpers';
import { Colours } from '../../../util/colours';
import { emptyBox, richLine, run } from '../text_run';
import {
  createDyShopWidget,
  createJdShopWidget,
  createPddShopWidget,
  createTbShopWidget,
  createVipShopWidget,
} from './detail_blocks';
import { type ElementMap, elementBool, elementColor, elementNumber, elementStyle } from './element_keys';
import { placedRow } from './placed_row';

/**
 * The keys are the platform codes found in an item's `platform`. A code not listed here, such as
 * 'mt', falls through to the plain name.
 */
const SHOP_BLOCKS = {
  tb: createTbShopWidget,
  jd: createJdShopWidget,
  pdd: createPddShopWidget,
  dy: createDyShopWidget,
  vip: createVipShopWidget,
};

/**
 * The configured shop: a detail page's own shop block for its platform, or (with `onlyShowName`, and
 * for every other platform) the plain shop name. No shop name, no element.
 */
export function getCustomShopNameWidget(
  item: GoodsItem,
  element: ElementMap,
  { onlyShowName = false }: { onlyShowName?: boolean } = {},
): ReactElement {
  const shopName = readText(item, 'shopName');
  if (isBlank(shopName)) return emptyBox();
  const platform = readText(item, 'platform');
  // `Object.hasOwn` keeps a platform text such as 'constructor' from matching an inherited
  // property. The block receives the element's own style map, not a copy, when it has one.
  if (!onlyShowName && Object.hasOwn(SHOP_BLOCKS, platform))
    return SHOP_BLOCKS[platform as keyof typeof SHOP_BLOCKS](item, elementStyle(element));
  return placedRow(element, 'shop', [
    richLine([
      run(shopName, {
        size: elementNumber(element, 'shopSize', 12),
        color: elementColor(element, 'shopColor', Colours.sales_txt),
        bold: elementBool(element, 'shopBold', false),
      }),
    ]),
  ]);
}
