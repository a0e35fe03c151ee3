/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional because a build may leave it unset, so readers have to handle
   * undefined. Vite exposes variables with the VITE_ prefix to client code and writes their values
   * into the built bundle, where anyone who has the bundle can read them.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_FUDAI_BASE?: string;
  readonly VITE_FUDAI_KEY?: string;
  readonly VITE_TB_PROMO_ITEM_BASE?: string;
  readonly VITE_BOXOFFICE_BASE?: string;
  readonly VITE_MEITUAN_CLICK_URL?: string;
  readonly VITE_TAOBAO_HOME_URL?: string;
  readonly VITE_PICK_LEAK_BANNER?: string;
  readonly VITE_MINI_BANNER?: string;
  readonly VITE_IMAGE_STORE_BASE?: string;
  readonly VITE_MEITUAN_BANNER_URL?: string;
  readonly VITE_TAOBAO_SHARE_CODE?: string;
  readonly VITE_CARD_CHECK_BASE?: string;
  readonly VITE_BANK_LOGO_BASE?: string;
  readonly VITE_GOODS_DATA_BASE?: string;
  readonly VITE_HELP_BASE?: string;
  readonly VITE_HELP_VIDEO_BASE?: string;
  readonly VITE_ALIPAY_GATEWAY?: string;
  /**
   * Still one string despite the plural name, like the other domain and host settings; a reader
   * that needs several entries has to split it.
   */
  readonly VITE_TAOBAO_WEB_DOMAINS?: string;
  readonly VITE_TAOBAO_SHORT_DOMAINS?: string;
  readonly VITE_JD_WEB_DOMAINS?: string;
  readonly VITE_JD_SECOND_WEB_DOMAINS?: string;
  readonly VITE_JD_COUPON_HOSTS?: string;
  readonly VITE_JD_H5_HOSTS?: string;
  readonly VITE_PDD_MOBILE_DOMAINS?: string;
  readonly VITE_PDD_WEB_DOMAINS?: string;
  readonly VITE_ELE_WEB_DOMAINS?: string;
  readonly VITE_VIP_WEB_DOMAINS?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_DEV_H5_URL?: string;
  readonly VITE_EMBEDDABLE_HOSTS?: string;
  readonly VITE_INSPECTED_BANNER_URL?: string;
  readonly VITE_TB_GATEWAY_IMAGE_HOST?: string;
  readonly VITE_TB_IMAGE_CDN?: string;
  readonly VITE_TB_DEFAULT_SHOP_LOGO?: string;
  readonly VITE_TB_ITEM_BASE?: string;
  readonly VITE_VIP_MOBILE_BASE?: string;
}

interface ImportMeta {
  /**
   * Merges with Vite's own global declaration. A top-level import or export here would turn the
   * file into a module and end that merging.
   */
  readonly env: ImportMetaEnv;
}
