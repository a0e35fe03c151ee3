import { type AppExit, BrowserAppExit } from './app_exit';
import { BrowserConnectivity, type Connectivity } from './connectivity';
import { BuildPackageInfo, type PackageInfo } from './package_info';
import { BrowserPreferences, type PreferencesStore } from './preferences';
import { RecordingSystemBars, type SystemBars } from './system_bars';

export interface NativeServices {
  preferences: PreferencesStore;
  connectivity: Connectivity;
  systemBars: SystemBars;
  appExit: AppExit;
  packageInfo: PackageInfo;
}

function browserServices(): NativeServices {
  return {
    preferences: new BrowserPreferences(),
    connectivity: new BrowserConnectivity(),
    systemBars: new RecordingSystemBars(),
    appExit: new BrowserAppExit(),
    packageInfo: new BuildPackageInfo(),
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
