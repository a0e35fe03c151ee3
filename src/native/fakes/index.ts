import { BrowserAppExit } from '../app_exit';
import { installNative } from '../index';
import { RecordingSystemBars } from '../system_bars';
import { FakeConnectivity } from './fake_connectivity';
import { FakePackageInfo } from './fake_package_info';
import { MemoryPreferences } from './memory_preferences';

export { FakeConnectivity, FakePackageInfo, MemoryPreferences };

/** Puts a fresh fake of every native service in place and hands them back for the test to drive. */
export function installFakeNative() {
  const fakes = {
    preferences: new MemoryPreferences(),
    connectivity: new FakeConnectivity(),
    systemBars: new RecordingSystemBars(),
    appExit: new BrowserAppExit(),
    packageInfo: new FakePackageInfo(),
  };
  installNative(fakes);
  return fakes;
}
