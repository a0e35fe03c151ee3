import { type AppExit, BrowserAppExit } from './app_exit';
import { BrowserLauncher } from './browser_launcher';
import { BrowserConnectivity, type Connectivity } from './connectivity';
import { wechatFor } from './demo_switches';
import type { PlatformLauncher } from './launcher';
import { BrowserPreferences, type PreferencesStore } from './preferences';
import { RecordingSystemBars, type SystemBars } from './system_bars';
import type { WechatSdk } from './wechat';

export interface NativeServices {
  preferences: PreferencesStore;
  connectivity: Connectivity;
  systemBars: SystemBars;
  appExit: AppExit;
  launcher: PlatformLauncher;
  wechat: WechatSdk;
}

function browserServices(): NativeServices {
  return {
    preferences: new BrowserPreferences(),
    connectivity: new BrowserConnectivity(),
    systemBars: new RecordingSystemBars(),
    appExit: new BrowserAppExit(),
    launcher: new BrowserLauncher(),
    wechat: wechatFor(typeof window === 'undefined' ? '' : window.location.search),
  };
}

/**
 * The phone and vendor services the app calls. Always read a member at the time of the call
 * (`Native.preferences.get(…)`), so that tests and the demo can put fakes in place.
 */
export const Native: NativeServices = browserServices();

export function installNative(services: Partial<NativeServices>): void {
  Object.assign(Native, services);
}

export function resetNative(): void {
  Object.assign(Native, browserServices());
}
