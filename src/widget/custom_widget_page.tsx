export { getArrowWidget } from './custom_widget/arrow_widget';
export { createImgItem } from './custom_widget/img_item';
/** The goods card elements and server-styled elements shared by cards, blocks and detail pages. */
export { getBgColorWidget, getLabelWidget } from './custom_widget/label_widget';
export { getLevelWidget } from './custom_widget/level_widget';
export { getMoneyWidget, type MoneyOptions } from './custom_widget/money_widget';
export { getPriceWidget, type PriceOptions } from './custom_widget/price_widget';
export { rainbowText } from './custom_widget/rainbow_text';
export { getSalesWidget, type SalesOptions } from './custom_widget/sales_widget';
export {
  getSearchBar,
  gotoSearchPage,
  navigatorToSearchPage,
  type SearchBarArgs,
} from './custom_widget/search_bar';
export { type ShimmerOptions, shimmerWidget } from './custom_widget/shimmer';
export { getShopNameWidget } from './custom_widget/shop_name_widget';
export { RED_PACKET_TOAST, showRed } from './custom_widget/show_red';
export { type SignDialogOptions, showSignDialog } from './custom_widget/sign_dialog';
export { createSimilarItem, createSimilarWidget } from './custom_widget/similar_widget';
export {
  createStyleContainer,
  type StyleContainerOptions,
  type StyleMap,
} from './custom_widget/style_container';
export { getCustomBrandWidget } from './custom_widget/styled/custom_brand';
export { getCustomDistanceWidget, getCustomSalesWidget } from './custom_widget/styled/custom_counts';
export { getCustomMoneyWidget } from './custom_widget/styled/custom_money';
export {
  type CustomPriceStyle,
  customPriceStyle,
  getCustomPriceWidget,
} from './custom_widget/styled/custom_price';
export { getCustomShopNameWidget } from './custom_widget/styled/custom_shop';
export { getCustomTitlePrefixWidget, getCustomTitleWidget } from './custom_widget/styled/custom_title';
export { titleBarView } from './custom_widget/title_bar_view';
export { customTitleEmptyBarView } from './custom_widget/title_empty_bar';
export { getTitleWidget } from './custom_widget/title_widget';
