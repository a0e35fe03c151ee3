import { BrowserAppExit } from '../app_exit';
import { installNative } from '../index';
import { RecordingSystemBars } from '../system_bars';
import { FakeConnectivity } from './fake_connectivity';
import { FakeLauncher } from './fake_launcher';
import { FakeWechat } from './fake_wechat';
import { MemoryPreferences } from './memory_preferences';

export { FakeConnectivity, FakeLauncher, FakeWechat, MemoryPreferences };

/** Puts a fresh fake of every native service in place and hands them back for the test to drive. */
export function installFakeNative() {
  const fakes = {
    preferences: new MemoryPreferences(),
    connectivity: new FakeConnectivity(),
    systemBars: new RecordingSystemBars(),
    appExit: new BrowserAppExit(),
    launcher: new FakeLauncher(),
    wechat: new FakeWechat(),
  };
  installNative(fakes);
  return fakes;
}
