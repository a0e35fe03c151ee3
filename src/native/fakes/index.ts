/*
 * Gathers the test doubles for the native services in one place and installs them as a set.
 * installFakeNative builds new instances, passes them to installNative and returns the same
 * objects, so what a test sets on a fake is what the app code meets on its next call. System bars
 * and app exit come from the regular native modules instead of this folder.
 */
import { BrowserAppExit } from '../app_exit';
import { installNative } from '../index';
import { RecordingSystemBars } from '../system_bars';
import { FakeAlipay } from './fake_alipay';
import { FakeCamera } from './fake_camera';
import { FakeClipboard } from './fake_clipboard';
import { FakeConnectivity } from './fake_connectivity';

import { FakeDeviceInfo, FakePermissions } from './fake_device';
import { FakeFaceVerify } from './fake_face_verify';
import { FakeHaptics } from './fake_haptics';
import { FakeLauncher } from './fake_launcher';
import { FakeLifecycle } from './fake_lifecycle';
import { FakeLocation } from './fake_location';
import { FakeOneTap } from './fake_one_tap';
import { FakeOrientation } from './fake_orientation';
import { FakePackageInfo } from './fake_package_info';
import { FakeCropper, FakePictureSource } from './fake_pictures';
import { FakePush } from './fake_push';
import { FakeStore } from './fake_store';
import { FakeTrade } from './fake_trade';
import { FakeWechat } from './fake_wechat';
import { MemoryPreferences } from './memory_preferences';

export {
  FakeAlipay,
  FakeCamera,
  FakeClipboard,
  FakeConnectivity,
  FakeCropper,
  FakeDeviceInfo,
  FakeFaceVerify,
  FakeHaptics,
  FakeLauncher,
  FakeLifecycle,
  FakeLocation,
  FakeOneTap,
  FakeOrientation,
  FakePackageInfo,
  FakePermissions,
  FakePictureSource,
  FakePush,
  FakeStore,
  FakeTrade,
  FakeWechat,
  MemoryPreferences,
};

/** Puts a fresh fake of every native service in place and hands them back for the test to drive. */
export function installFakeNative() {
  // New instances on each call, so recorded requests and listeners do not carry over between
  // tests. Several defaults are the unfavourable case: WeChat is not installed, one-tap login is
  // unavailable, the trade login is refused, and location is permitted but has no position, so
  // currentPosition throws until a test sets one.
  const fakes = {
    preferences: new MemoryPreferences(),
    connectivity: new FakeConnectivity(),
    systemBars: new RecordingSystemBars(),
    appExit: new BrowserAppExit(),
    haptics: new FakeHaptics(),
    launcher: new FakeLauncher(),
    wechat: new FakeWechat(),
    device: new FakeDeviceInfo(),
    permissions: new FakePermissions(),
    pictures: new FakePictureSource(),
    cropper: new FakeCropper(),
    packageInfo: new FakePackageInfo(),
    camera: new FakeCamera(),
    clipboard: new FakeClipboard(),
    location: new FakeLocation(),
    store: new FakeStore(),
    lifecycle: new FakeLifecycle(),
    push: new FakePush(),
    trade: new FakeTrade(),
    oneTap: new FakeOneTap(),
    faceVerify: new FakeFaceVerify(),
    orientation: new FakeOrientation(),
    alipay: new FakeAlipay(),
  };
  installNative(fakes);
  // The return type is inferred, which keeps the concrete fake classes and lets tests reach their
  // extra fields and methods.
  return fakes;
}
