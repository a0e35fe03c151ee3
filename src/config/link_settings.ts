import { STAND_IN_BUILD } from '../native/build_kind';
import { servingOrigin } from './settings';

/**
 * Build settings (see `.env`) of the outside addresses that links are tested against: the platforms'
 * web domains, JD's coupon and H5 hosts, the App Store, the development H5 pages and the hosts whose
 * pages the in-app web page may embed. A domain setting may list several, comma-separated.
 */
function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

/** An address setting; one that starts with "/" lies on the origin the app is served from (the stand-in). */
function address(value: string | undefined): string {
  const text = (value ?? '').trim();
  return text.startsWith('/') ? `${servingOrigin()}${text}` : text;
}

export const LinkSettings = {
  get taobaoWebDomains(): string[] {
    return list(import.meta.env.VITE_TAOBAO_WEB_DOMAINS);
  },
  get taobaoShortDomains(): string[] {
    return list(import.meta.env.VITE_TAOBAO_SHORT_DOMAINS);
  },
  get jdWebDomains(): string[] {
    return list(import.meta.env.VITE_JD_WEB_DOMAINS);
  },
  /** Tested only by the in-app web page's JD rule. */
  get jdSecondWebDomains(): string[] {
    return list(import.meta.env.VITE_JD_SECOND_WEB_DOMAINS);
  },
  get jdCouponHosts(): string[] {
    return list(import.meta.env.VITE_JD_COUPON_HOSTS);
  },
  get jdH5Hosts(): string[] {
    return list(import.meta.env.VITE_JD_H5_HOSTS);
  },
  /** Pinduoduo's mobile domain; its mobile web host is "mobile." followed by it. */
  get pddMobileDomains(): string[] {
    return list(import.meta.env.VITE_PDD_MOBILE_DOMAINS);
  },
  get pddWebDomains(): string[] {
    return list(import.meta.env.VITE_PDD_WEB_DOMAINS);
  },
  get eleWebDomains(): string[] {
    return list(import.meta.env.VITE_ELE_WEB_DOMAINS);
  },
  get vipWebDomains(): string[] {
    return list(import.meta.env.VITE_VIP_WEB_DOMAINS);
  },
  get appStoreUrl(): string {
    return address(import.meta.env.VITE_APP_STORE_URL);
  },
  /** The development H5 pages; every link of a page under it opens in a new in-app web page. */
  get devH5Url(): string {
    return address(import.meta.env.VITE_DEV_H5_URL || (STAND_IN_BUILD ? '/mock-web/h5/#/pages' : ''));
  },
  /** Hosts besides the app's own whose pages the in-app web page embeds. */
  get embeddableHosts(): string[] {
    return list(import.meta.env.VITE_EMBEDDABLE_HOSTS);
  },
};
