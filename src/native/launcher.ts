import { APP_PACKAGES } from './app_packages';
import { flog } from './flog';
import { Native } from './index';
import { gateLink } from './link_gate';
import { isWechatInstalled } from './wechat_installed';

/** What the phone reports about an installed app. */
export interface InstalledApp {
  packageName: string;
  appName?: string;
  versionName?: string;
}

/**
 * The phone's link opener and installed-app check (`Native.launcher`). Only the functions below call
 * it, after the link gate: nothing else hands a link to the phone.
 */
export interface PlatformLauncher {
  /** Opens the link in the system's handler, outside the app; false when the system refuses it. */
  open(url: string): Promise<boolean>;
  /** Whether the system has a handler that takes the link. */
  canOpen(url: string): Promise<boolean>;
  /** The installed app with this package name, or null. */
  installedApp(packageName: string): Promise<InstalledApp | null>;
}

/** Opens a web page outside the app (the system browser). False when refused by the gate or the system. */
export async function openWebPage(address: string | null | undefined): Promise<boolean> {
  const link = gateLink(address, 'web', 'outside web page');
  if (!link) return false;
  return Native.launcher.open(link.url);
}

/**
 * Opens a platform's app link when the system says it can. False when the gate refuses the link or no
 * app takes it.
 */
export async function launchAppLink(link: string | null | undefined): Promise<boolean> {
  const gated = gateLink(link, 'app', 'app link');
  if (!gated) return false;
  if (!(await Native.launcher.canOpen(gated.url))) return false;
  return Native.launcher.open(gated.url);
}

/**
 * The installed app with this package name, or null. An empty name or the text "null" is not asked
 * about; a failing check counts as not installed. WeChat is asked through its own layer, so that the
 * installed check and the WeChat SDK never disagree.
 */
export async function checkPackage(packageName: string | null | undefined): Promise<InstalledApp | null> {
  if (!packageName || packageName === 'null') return null;
  if (packageName === APP_PACKAGES.wechat)
    return (await isWechatInstalled()) ? { packageName, appName: '微信' } : null;
  try {
    return await Native.launcher.installedApp(packageName);
  } catch (error) {
    flog(`installed check of ${packageName} failed: ${String(error)}`);
    return null;
  }
}

/** The address the in-app web page may load, or null (logged) when it must not be loaded there. */
export function inAppWebUrl(address: string | null | undefined): string | null {
  return gateLink(address, 'web', 'in-app web page')?.url ?? null;
}
