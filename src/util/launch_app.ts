import { flog } from '../dorvi_utils/util/flog';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { PlatformData } from '../model/platform_data';
import { Native } from '../native';
import { checkPackage, type InstalledApp, inAppWebUrl } from '../native/launcher';
import { acceptWebUrl, gateLink } from '../native/link_gate';
import { toastAppMissing } from './app_missing';
import { getPackageName, parseJDUrl, parseTaoBaoUrl, parseUrl } from './platform_links';
import { isEmpty, isNotEmpty } from './text_helpers';

export interface LaunchOptions {
  /** Title-bar colour of the in-app web page (ARGB). */
  color?: number;
  /** True hands the link to the system as it is instead of rewriting it into the app's link. */
  comp?: boolean;
  /** Runs instead of the in-app web page when the app is missing (a mini program, the caller's own page). */
  fun?: () => void;
  overrideUrl?: boolean;
  title?: string;
  /** The web page to show when the app is missing; the link itself when absent. */
  webUrl?: string | null;
}

export interface WebViewOptions {
  color?: number;
  onlyShowArrowBack?: boolean;
  overrideUrl?: boolean;
  showTitle?: boolean;
  title?: string;
}

const ORANGE = 0xffff5e00;

/** Hands a rewritten link to the system when it is a web page or a known app link and something takes it. */
async function openThroughSystem(link: string): Promise<void> {
  const gated = gateLink(link, 'webOrApp', 'app link');
  if (gated && (await Native.launcher.canOpen(gated.url))) await Native.launcher.open(gated.url);
}

/**
 * The web page for a link whose app cannot take it: `webUrl`, else the link when it is a web page.
 * When neither is, nothing opens and `missing` says why.
 */
function openWebFallback(link: string, webUrl: string | null | undefined, missing: () => void): void {
  const address = acceptWebUrl(webUrl) ?? acceptWebUrl(link);
  if (!address) {
    missing();
    return;
  }
  void navigatorKey.currentState.pushNamed('/webview', { url: address });
}

function toastMissing(platform: PlatformData): void {
  toastAppMissing(platform.name);
}

/**
 * The one place that decides where a link opens: the platform's app when the phone has it, else the
 * caller's fallback, else the in-app web page.
 */
export class LaunchApp {
  static getPackageName = getPackageName;
  static parseUrl = parseUrl;
  static parseTaoBaoUrl = parseTaoBaoUrl;
  static parseJDUrl = parseJDUrl;

  static checkPackage(packageName: string | null | undefined): Promise<InstalledApp | null> {
    return checkPackage(packageName);
  }

  static async launch(link: string | null | undefined, options: LaunchOptions = {}): Promise<void> {
    if (isEmpty(link) || typeof link !== 'string') return;
    const { color, comp, fun, overrideUrl = true, title, webUrl } = options;
    const platform = getPackageName(link);
    if (await checkPackage(platform.packageName)) {
      try {
        await LaunchApp.launchAppComp(comp, link, webUrl);
      } catch (error) {
        flog(`launch: ${error instanceof Error ? error.message : String(error)}`);
      }
      return;
    }
    if (fun) {
      fun();
      return;
    }
    LaunchApp.launchWebView(isNotEmpty(webUrl) ? (webUrl as string) : link, { color, title, overrideUrl });
  }

  static async launchAppComp(
    comp: boolean | null | undefined,
    link: string,
    webUrl?: string | null,
  ): Promise<void> {
    if (comp === true) await LaunchApp.launchInBrowser(link);
    else await LaunchApp.launchApp(link, { webUrl });
  }

  /** True once an installed app was asked to open the link (whether or not the system took it). */
  static async launchApp(link: string, { webUrl }: { webUrl?: string | null } = {}): Promise<boolean> {
    const platform = getPackageName(link);
    if (!(await checkPackage(platform.packageName))) {
      openWebFallback(link, webUrl, () => toastMissing(platform));
      return false;
    }
    const appLink = parseUrl(link);
    if (isEmpty(appLink)) {
      // Links the app cannot take (JD coupon pages, Douyin and Xianyu web pages) show as web pages.
      openWebFallback(link, webUrl, () => flog(`launch: ${platform.name} has no page for this link`));
      return true;
    }
    await openThroughSystem(appLink as string);
    return true;
  }

  /** Opens the link outside the app; fails with "Could not launch " and the link when it cannot. */
  static async launchInBrowser(link: string): Promise<void> {
    const gated = gateLink(link, 'webOrApp', 'outside link');
    if (!gated || !(await Native.launcher.open(gated.url))) throw new Error(`Could not launch ${link}`);
  }

  /** Opens the in-app web page, titled with the link's platform when it has one. Addresses the gate refuses open nothing. */
  static launchWebView(link: string, options: WebViewOptions = {}): void {
    const { color, onlyShowArrowBack = false, overrideUrl = true, showTitle = false, title } = options;
    const address = inAppWebUrl(link);
    if (!address) return;
    const platform = getPackageName(link, title);
    void navigatorKey.currentState.pushNamed('/webview', {
      url: address,
      title: isNotEmpty(platform.name) ? platform.name : (title ?? ''),
      check: false,
      color,
      showTitle,
      overrideUrl,
      onlyShowArrowBack,
    });
  }

  /** For app links the in-app web page has rewritten: the app, or a toast that it is missing (null). */
  static async launchFromWebView(appLink: string): Promise<true | null> {
    const platform = getPackageName(appLink);
    if (!(await checkPackage(platform.packageName))) {
      toastMissing(platform);
      return null;
    }
    await openThroughSystem(appLink);
    return true;
  }

  static launchTb(link: string | null | undefined, { fun }: { fun?: () => void } = {}): Promise<void> {
    return LaunchApp.launch(link, { color: ORANGE, overrideUrl: false, fun });
  }

  static launchJd(link: string | null | undefined): Promise<void> {
    return LaunchApp.launch(link, { color: 0xfff44336 });
  }

  static launchPdd(
    link: string | null | undefined,
    { fun, webUrl }: { fun?: () => void; webUrl?: string | null } = {},
  ): Promise<void> {
    return LaunchApp.launch(link, { webUrl: webUrl ?? link, color: ORANGE, fun });
  }

  static launchDy(link: string | null | undefined, webUrl: string | null | undefined): Promise<void> {
    return LaunchApp.launch(link, { webUrl, color: 0xff000000 });
  }

  static launchVip(
    link: string | null | undefined,
    fun: (() => void) | undefined,
    webUrl: string | null | undefined,
  ): Promise<void> {
    return LaunchApp.launch(link, { webUrl, color: 0xfffb008d, fun, comp: true });
  }

  static launchMt(link: string | null | undefined): Promise<void> {
    return LaunchApp.launch(link, { color: ORANGE });
  }

  static launchIf(link: string | null | undefined, webUrl: string | null | undefined): Promise<void> {
    return LaunchApp.launch(link, { webUrl, color: 0xffffd100, title: '闲鱼' });
  }
}
