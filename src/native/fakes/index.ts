import { BrowserAppExit } from '../app_exit';
import { installNative } from '../index';
import { RecordingSystemBars } from '../system_bars';
import { FakeConnectivity } from './fake_connectivity';
import { FakeHaptics } from './fake_haptics';
import { MemoryPreferences } from './memory_preferences';

export { FakeConnectivity, FakeHaptics, MemoryPreferences };

/** Puts a fresh fake of every native service in place and hands them back for the test to drive. */
export function installFakeNative() {
  const fakes = {
    preferences: new MemoryPreferences(),
    connectivity: new FakeConnectivity(),
    systemBars: new RecordingSystemBars(),
    appExit: new BrowserAppExit(),
    haptics: new FakeHaptics(),
  };
  installNative(fakes);
  return fakes;
}
