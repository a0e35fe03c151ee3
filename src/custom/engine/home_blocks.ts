// The home blocks a configured page may hold; they load with the first page that shows one.
export { BannerWidget } from '../../index/widget/banner_widget';
export { BrandWidget } from '../../index/widget/brand_widget';
export { CardWidget } from '../../index/widget/card_widget';
export { EveryoneWidget } from '../../index/widget/everyone_widget';
export { ImageActivityWidget } from '../../index/widget/image_activity_widget';
export { MenuWidget } from '../../index/widget/menu_widget';
export { ProductCardWidget } from '../../index/widget/product_card_widget';
export { TilesWidget } from '../../index/widget/tiles_widget';
export { ZeroBuyWidget } from '../../index/widget/zero_buy_widget';
