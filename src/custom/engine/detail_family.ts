// The detail blocks of a configured page; they load only with a page that holds one.

export { getCustomShopNameWidget } from '../../widget/custom_widget/styled/custom_shop';
export { DetailLunboWidget } from '../../widget/detail_lunbo_widget';
export { GoodsBuyHistoryWidget } from '../../widget/goods_buy_history_widget';
export {
  CustomDetailFunction,
  createDescWidget,
  createDetailCoupon,
  createDetailTop,
  detailBtmBarView,
  GoodsDetailImgWidget,
} from '../detail_hooks';
export { ProductCustomItemPage } from '../product_custom_item_page';
