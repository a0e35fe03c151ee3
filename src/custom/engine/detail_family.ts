// The detail blocks of a configured page; they load only with a page that holds one.

export { detailBtmBarView } from '../../detail/sections/detail_btm_bar';
export { getCustomShopNameWidget } from '../../widget/custom_widget/styled/custom_shop';
export { ProductCustomItemPage } from '../../widget/goods_item/product_custom_item_page';
export { CustomDetailFunction } from '../detail/custom_detail_function';
export { createDetailBanner } from '../detail/detail_banner';
export { createDescWidget, createDetailCoupon, createDetailTopWidget } from '../detail/detail_text_blocks';
export { GoodsDetailImgWidget } from '../detail/goods_detail_img_widget';
