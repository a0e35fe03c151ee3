import { LinkSettings } from '../config/link_settings';
import type { CommonConfig } from '../model/common_config';
import { isUnder, isWebLinkIn, readLink, sameAddress } from '../util/link_match';
import { parseUrl } from '../util/platform_links';
import type { WebViewArguments } from './webview_arguments';

/** What a rule starts besides its answer; the page carries it out after answering. */
export type NavigationEffect =
  | { kind: 'protocolPage'; url: string; title: string }
  | { kind: 'webview'; url: string }
  | { kind: 'launchApp'; url: string }
  | { kind: 'launchJd'; url: string }
  | { kind: 'launchFromWebView'; url: string }
  | { kind: 'openOutside'; url: string };

export interface NavigationAnswer {
  /** The move may happen in this page (the frame still only takes what the link gate and embedding allow). */
  allow: boolean;
  effect: NavigationEffect | null;
}

const ALLOW: NavigationAnswer = { allow: true, effect: null };
const cancel = (effect: NavigationEffect | null = null): NavigationAnswer => ({ allow: false, effect });

/** App links a page opened without `check` must not follow; nothing opens them either. */
const SWALLOWED = ['snssdk1128://ec_goods_detail', 'pinduoduo', 'fleamarket://', 'idlefish://'];

/** The folder of the configured privacy address: everything up to and with its last "/". */
function privacyFolder(privacyUrl: string): string {
  return privacyUrl.slice(0, privacyUrl.lastIndexOf('/') + 1);
}

type Rule = (a: string, p: string, args: WebViewArguments, cc: CommonConfig) => NavigationAnswer | null;

/** The link rules in their order; the first that answers decides. */
const RULES: Rule[] = [
  // Documents link to each other: each opens as a protocol page of its own, except a move back to P.
  (a, p, _args, cc) => {
    const privacyUrl = cc.appInfo.privacyUrl;
    if (privacyUrl === '' || !isUnder(p, privacyFolder(privacyUrl)) || sameAddress(a, p)) return null;
    return cancel({ kind: 'protocolPage', url: a, title: '隐私政策' });
  },
  (a, p) => (isUnder(p, LinkSettings.devH5Url) ? cancel({ kind: 'webview', url: a }) : null),
  (a) => (a.startsWith('weixin://') ? cancel({ kind: 'launchApp', url: a }) : null),
  (a) =>
    isWebLinkIn(readLink(a), [...LinkSettings.jdWebDomains, ...LinkSettings.jdSecondWebDomains])
      ? cancel({ kind: 'launchJd', url: a })
      : null,
  (a, _p, args) => {
    if (!args.check) return null;
    const appLink = parseUrl(a);
    return appLink ? cancel({ kind: 'launchFromWebView', url: appLink }) : ALLOW;
  },
  (a) => {
    if (SWALLOWED.some((prefix) => a.startsWith(prefix))) return cancel();
    if (isUnder(a, LinkSettings.appStoreUrl)) return { allow: true, effect: { kind: 'openOutside', url: a } };
    return ALLOW;
  },
];

/**
 * The in-app web page's answer to a move of its page to A, for the page opened with `url` P: whether
 * it may happen here, and what opens instead or as well. With `overrideUrl` false every move may
 * happen. Pure: reads only its arguments and the build settings.
 */
export function decideNavigation(
  a: string,
  p: string,
  args: WebViewArguments,
  cc: CommonConfig,
): NavigationAnswer {
  if (!args.overrideUrl) return ALLOW;
  for (const rule of RULES) {
    const answer = rule(a, p, args, cc);
    if (answer) return answer;
  }
  return ALLOW;
}
