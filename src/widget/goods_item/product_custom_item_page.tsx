import type { ReactElement } from 'react';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { type GoodsItem, readNumber, readText } from '../../model/goods_item';
import { flog } from '../../native/flog';
import { gridBlock } from '../custom_widget/grid_cells';
import type { StyleMap } from '../custom_widget/style_container';
import { getCustomBrandWidget } from '../custom_widget/styled/custom_brand';
import { getCustomDistanceWidget, getCustomSalesWidget } from '../custom_widget/styled/custom_counts';
import { getCustomMoneyWidget } from '../custom_widget/styled/custom_money';
import { customPriceStyle, getCustomPriceWidget } from '../custom_widget/styled/custom_price';
import { getCustomShopNameWidget } from '../custom_widget/styled/custom_shop';
import { getCustomTitleWidget } from '../custom_widget/styled/custom_title';
import type { ElementMap } from '../custom_widget/styled/element_keys';
import { emptyBox } from '../custom_widget/text_run';

export interface ProductCustomItemPageProps {
  goods: GoodsItem;
  /** The server's layout of the item: its `style`, `row`, `column` and `list` of elements. */
  itemStyle: StyleMap;
}

const DEFAULT_ROWS = 5;
const DEFAULT_COLUMNS = 15;
const FILL = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];

type ElementView = (goods: GoodsItem, element: ElementMap) => ReactElement;

/** The view of each element kind (`itemType`); every other kind is an empty box. */
export const ELEMENT_VIEWS: Readonly<Record<number, ElementView>> = {
  1: (goods, element) => {
    const radius = typeof element.imgRadius === 'number' ? element.imgRadius : 8;
    return VWidget.wrapperImage(goods.img, FILL, { br: radius, label: readText(goods, 'title') });
  },
  2: (goods, element) => getCustomTitleWidget(goods, element, goods.owner, goods.shopType),
  3: (goods, element) =>
    getCustomPriceWidget(goods.endPrice, goods.startPrice, element, customPriceStyle(element)),
  4: (goods, element) => getCustomMoneyWidget(readNumber(goods, 'feePlatform') ?? 0, goods.platform, element),
  5: (goods, element) => getCustomSalesWidget(goods.sales, element),
  7: (goods, element) => getCustomDistanceWidget(goods.distance ?? 0, element),
  8: (goods, element) => getCustomShopNameWidget(goods, element, { onlyShowName: true }),
  9: (goods, element) =>
    getCustomBrandWidget(readText(goods, 'brandName'), readText(goods, 'brandLogo'), element),
};

/** One element's view; an element that cannot be drawn from what the server sent is left out. */
function elementView(goods: GoodsItem, element: ElementMap): ReactElement {
  const kind = element.itemType;
  const view = typeof kind === 'number' && Object.hasOwn(ELEMENT_VIEWS, kind) ? ELEMENT_VIEWS[kind] : null;
  if (!view) return emptyBox();
  try {
    return view(goods, element);
  } catch (error) {
    flog(`configured goods item: element ${kind} left out: ${String(error)}`);
    return emptyBox();
  }
}

/**
 * The configured goods item: the item style's elements placed on a grid of `column` units across
 * the card's width inside its margins and paddings, `row` units high.
 */
export function ProductCustomItemPage({ goods, itemStyle }: ProductCustomItemPageProps) {
  return gridBlock(itemStyle, {
    defaultColumns: DEFAULT_COLUMNS,
    defaultRows: DEFAULT_ROWS,
    testId: 'custom-item',
    cellTestId: 'custom-item-cell',
    cellLook: { display: 'flex', flexDirection: 'column' },
    view: (element) => elementView(goods, element),
  });
}
