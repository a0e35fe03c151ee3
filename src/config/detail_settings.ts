import { STAND_IN_BUILD } from '../native/build_kind';
import { servingOrigin } from './settings';

/**
 * Build settings (see `.env`) that only the goods detail pages read; apart from `Settings` so that
 * they load with those pages, not with the first screen.
 */

export const DetailSettings = {
  /** The address start of Taobao's gateway image host, which some shop logos carry inside a CDN address. */
  get tbGatewayImageHost(): string {
    return import.meta.env.VITE_TB_GATEWAY_IMAGE_HOST ?? '';
  },
  /** The address start of Taobao's image CDN, dropped from a shop logo that holds the gateway's address. */
  get tbImageCdn(): string {
    return import.meta.env.VITE_TB_IMAGE_CDN ?? '';
  },
  /** The shop logo shown for a Taobao shop whose logo is the gateway's address alone. */
  get tbDefaultShopLogo(): string {
    return (
      import.meta.env.VITE_TB_DEFAULT_SHOP_LOGO ||
      (STAND_IN_BUILD ? `${servingOrigin()}/mock-img/shop-default.png?w=112&h=112` : '')
    );
  },
  /** Taobao's item pages ("/item.htm?id=" follows), which the server recognises goods by. */
  get tbItemBase(): string {
    return import.meta.env.VITE_TB_ITEM_BASE || 'https://item.taobao.com';
  },
  /** Vipshop's mobile goods page ("?goodsId=" follows), shared with the goods. */
  get vipMobileBase(): string {
    return import.meta.env.VITE_VIP_MOBILE_BASE || 'https://m.vip.com/product.html';
  },
};
