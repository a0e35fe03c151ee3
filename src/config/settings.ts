import { STAND_IN_BUILD } from '../native/build_kind';
import { registerLogSecret } from '../native/flog';

/**
 * Build settings (see `.env`). Empty server addresses mean the origin the app is served from. The
 * stand-in's own addresses (its pages, pictures and payment gateway) stand in for empty settings in
 * stand-in builds only; a production build leaves such a setting empty.
 */
export function servingOrigin(): string {
  if (typeof window !== 'undefined' && window.location) return window.location.origin;
  return STAND_IN_BUILD ? 'http://127.0.0.1' : '';
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const Settings = {
  /** Scheme and host of the main server; the client adds "/app-api". */
  get apiBase(): string {
    return trimSlash(import.meta.env.VITE_API_BASE || servingOrigin());
  },
  /** The side server's address before "/api.php". */
  get fudaiBase(): string {
    return trimSlash(import.meta.env.VITE_FUDAI_BASE || `${servingOrigin()}/side`);
  },
  /** The payment provider's public card-number check: scheme, host and path before its file name. */
  get cardCheckBase(): string {
    return trimSlash(import.meta.env.VITE_CARD_CHECK_BASE || `${servingOrigin()}/cardcheck`);
  },
  /** Where that provider serves its bank logos. */
  get bankLogoBase(): string {
    return trimSlash(import.meta.env.VITE_BANK_LOGO_BASE || `${servingOrigin()}/banklogo`);
  },
  /** The outside goods-data service (buy history): scheme, host and path before "/cms-v2". */
  get goodsDataBase(): string {
    return trimSlash(import.meta.env.VITE_GOODS_DATA_BASE || `${servingOrigin()}/goodsdata`);
  },
  /** The operator's help host: scheme, host and path before "/help.html". */
  get helpBase(): string {
    return trimSlash(import.meta.env.VITE_HELP_BASE || (STAND_IN_BUILD ? `${servingOrigin()}/mock-web` : ''));
  },
  /** The help-video folder of the product's storage, ending in "/kvl/video/". */
  get helpVideoBase(): string {
    return `${trimSlash(import.meta.env.VITE_HELP_VIDEO_BASE || (STAND_IN_BUILD ? `${servingOrigin()}/mock-storage/kvl/video` : ''))}/`;
  },
  /** Alipay's open-platform gateway (scheme, host and path); an order's page under it opens in the Alipay page. */
  get alipayGateway(): string {
    return (
      import.meta.env.VITE_ALIPAY_GATEWAY ||
      (STAND_IN_BUILD ? `${servingOrigin()}/mock-pay/alipay/gateway.do` : '')
    );
  },
  /** The side server's access key. */
  get fudaiKey(): string {
    return import.meta.env.VITE_FUDAI_KEY ?? '';
  },
  /** The operator's affiliate click link that the 美团外卖 mini program opens by default. */
  get meituanClickUrl(): string {
    return import.meta.env.VITE_MEITUAN_CLICK_URL ?? '';
  },
  /** The Taobao home page that the task centre's "逛淘宝" kind of task opens. */
  get taobaoHomeUrl(): string {
    return import.meta.env.VITE_TAOBAO_HOME_URL || 'https://m.taobao.com';
  },
  /** The fixed banner picture of the inspected-goods channel. */
  get inspectedBannerUrl(): string {
    return (
      import.meta.env.VITE_INSPECTED_BANNER_URL ||
      (STAND_IN_BUILD ? `${servingOrigin()}/mock-img/inspected-banner.png?w=750&h=310` : '')
    );
  },
  /** The fixed banner of the pick-leak page (750 : 170). */
  get pickLeakBanner(): string {
    return (
      import.meta.env.VITE_PICK_LEAK_BANNER ||
      (STAND_IN_BUILD ? `${servingOrigin()}/mock-img/pick-leak-banner.png?w=750&h=170` : '')
    );
  },
  /** The fixed banner of the low-price list (750 : 310). */
  get miniBanner(): string {
    return (
      import.meta.env.VITE_MINI_BANNER ||
      (STAND_IN_BUILD ? `${servingOrigin()}/mock-img/mini-banner.png?w=750&h=310` : '')
    );
  },
  /** The operator's image store, without the closing "/"; its posters lie under "kvl/menu/". */
  get imageStoreBase(): string {
    return trimSlash(
      import.meta.env.VITE_IMAGE_STORE_BASE || (STAND_IN_BUILD ? `${servingOrigin()}/mock-storage` : ''),
    );
  },
  /** The fixed banner of the Meituan affiliate programme at the top of the food-delivery list (81 : 35). */
  get meituanBanner(): string {
    return (
      import.meta.env.VITE_MEITUAN_BANNER_URL ||
      (STAND_IN_BUILD ? `${servingOrigin()}/mock-img/mt-union-banner.png?w=810&h=350` : '')
    );
  },
  /** The 11-character Taobao share code of the video red-packet poster. */
  get taobaoShareCode(): string {
    return import.meta.env.VITE_TAOBAO_SHARE_CODE ?? '';
  },
};

/** A picture of the operator's image store ("kvl/menu/alired.jpg"). */
export function imageStoreUrl(path: string): string {
  return `${Settings.imageStoreBase}/${path.replace(/^\/+/, '')}`;
}

registerLogSecret(Settings.fudaiKey);
