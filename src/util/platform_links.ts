import { LinkSettings } from '../config/link_settings';
import { PlatformData } from '../model/platform_data';
import {
  DY_DATA,
  ELE_DATA,
  IDLEFISH_DATA,
  JD_DATA,
  MT_DATA,
  PDD_DATA,
  TB_DATA,
  VIP_DATA,
  WECHAT_DATA,
} from './custom';
import { isAppLinkOf, isWebLinkIn, namesWord, type ReadLink, readLink } from './link_match';

/**
 * Which platform a link belongs to and what its app link is. A web link is matched by its host (equal
 * to a platform domain or below it), an app link by its scheme; the word rules ("douyin", "vipshop",
 * …) take a web link whose host is registered under the word and an app link of that scheme. So
 * "https://taobao.com.evil.example/", "https://meituan.evil.example/" and
 * "https://evil.example/?u=taobao.com" belong to no platform.
 */
const isTaobao = (link: ReadLink | null) =>
  isWebLinkIn(link, [...LinkSettings.taobaoWebDomains, ...LinkSettings.taobaoShortDomains]) ||
  isAppLinkOf(link, ['taobao', 'tbopen']);

const isJd = (link: ReadLink | null) =>
  isWebLinkIn(link, LinkSettings.jdWebDomains) || isAppLinkOf(link, ['openapp.jdmobile']);

const isVip = (link: ReadLink | null) =>
  namesWord(link, 'vipshop') || isWebLinkIn(link, LinkSettings.vipWebDomains);

const isEle = (link: ReadLink | null) =>
  isWebLinkIn(link, LinkSettings.eleWebDomains) || isAppLinkOf(link, ['eleme']);

const isWechat = (link: ReadLink | null) => isAppLinkOf(link, ['weixin']);

// Meituan's app link scheme is "imeituan", its web pages lie under "meituan".
const isMeituan = (link: ReadLink | null) => namesWord(link, 'meituan') || isAppLinkOf(link, ['imeituan']);

const isXianyu = (link: ReadLink | null) => namesWord(link, 'fleamarket') || namesWord(link, 'idlefish');

/** The classification rules in their order; the first that matches decides. */
const PLATFORM_RULES: [test: (link: ReadLink | null) => boolean, platform: PlatformData][] = [
  [isXianyu, IDLEFISH_DATA],
  [isTaobao, TB_DATA],
  [isJd, JD_DATA],
  [
    (link) =>
      isWebLinkIn(
        link,
        LinkSettings.pddMobileDomains.map((domain) => `mobile.${domain}`).concat(LinkSettings.pddWebDomains),
      ) || isAppLinkOf(link, ['pinduoduo']),
    PDD_DATA,
  ],
  [(link) => namesWord(link, 'snssdk1128') || namesWord(link, 'douyin'), DY_DATA],
  [isEle, ELE_DATA],
  [isVip, VIP_DATA],
  [isMeituan, MT_DATA],
  [isWechat, WECHAT_DATA],
];

/** The platform of the link; the title "闲鱼" makes any link Xianyu's. An empty record for none. */
export function getPackageName(link: string | null | undefined, title?: string | null): PlatformData {
  if (title === IDLEFISH_DATA.name) return IDLEFISH_DATA;
  const read = readLink(link);
  return PLATFORM_RULES.find(([test]) => test(read))?.[1] ?? new PlatformData();
}

/** Taobao's own scheme in place of "https://", "http://" or "tbopen://" at the start. */
export function parseTaoBaoUrl(link: string): string {
  return link
    .replace(/^https:\/\//, 'taobao://')
    .replace(/^http:\/\//, 'taobao://')
    .replace(/^tbopen:\/\//, 'taobao://');
}

const JD_APP_PREFIX = 'openapp.jdmobile://';

/** JD's app link for a JD web page; a JD app link stays as it is. */
export function parseJDUrl(link: string): string {
  if (link.startsWith(JD_APP_PREFIX)) return link;
  const params = { category: 'jump', des: 'getCoupon', url: link, sourceType: 'PCUBE_CHANNEL' };
  return `${JD_APP_PREFIX}virtual?params=${encodeURIComponent(JSON.stringify(params))}`;
}

const PDD_APP_PREFIX = 'pinduoduo://com.xunmeng.pinduoduo/';

/** Links the system hands to the platform's app as they stand. */
const isKeptAsItIs = (link: ReadLink | null) =>
  namesWord(link, 'snssdk1128') ||
  isEle(link) ||
  isVip(link) ||
  isMeituan(link) ||
  isWechat(link) ||
  // Xianyu's and Pinduoduo's own app links are app links already.
  isAppLinkOf(link, ['fleamarket', 'idlefish', 'pinduoduo']);

/**
 * The app link for a link, or null when it has none (JD's coupon and H5 pages, Douyin and Xianyu web
 * pages, links of no platform).
 */
export function parseUrl(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const read = readLink(link);
  if (isTaobao(read)) return parseTaoBaoUrl(link);
  if (isJd(read)) {
    if (isWebLinkIn(read, [...LinkSettings.jdCouponHosts, ...LinkSettings.jdH5Hosts])) return null;
    return parseJDUrl(link);
  }
  if (isWebLinkIn(read, [...LinkSettings.pddWebDomains, ...LinkSettings.pddMobileDomains]))
    return `${PDD_APP_PREFIX}${link}`;
  return isKeptAsItIs(read) ? link : null;
}
