/*
 * Gathers the phone and vendor services behind one shared object, `Native`, built once when the
 * module loads. Some members are constructed right away; others are `lazyService` proxies that
 * fetch or build their implementation on the first method call. The page's query string is read
 * once during the build and handed to the factories that take it. `installNative` later swaps
 * members on the same object, so code that reads `Native.x` at call time gets the replacement.
 */
import type { AlipaySdk } from './alipay';
import { type AppExit, BrowserAppExit } from './app_exit';
import { BrowserCropper } from './browser_cropper';
import type { Camera } from './camera';
import { BrowserClipboard, type Clipboard } from './clipboard';
import { BrowserConnectivity, type Connectivity } from './connectivity';

import type { ImageCropper } from './cropper';
import { cameraFor, launcherFor, locationFor, wechatFor } from './demo_switches';
import { BrowserDeviceInfo, type DeviceInfo } from './device_info';
import type { FaceVerify } from './face_verify';
import { BrowserHaptics, type Haptics } from './haptics';
import type { PlatformLauncher } from './launcher';
import { lazyService } from './lazy_service';
import type { AppLifecycle } from './lifecycle';
import type { LocationService } from './location';
import type { OneTapSdk } from './one_tap';
import type { OrientationControl } from './orientation';
import { BuildPackageInfo, type PackageInfo } from './package_info';
import { BrowserPermissions, type Permissions } from './permissions';
import { BrowserPictureSource, type PictureSource } from './pictures';

import { BrowserPreferences, type PreferencesStore } from './preferences';
import type { PushService } from './push';
import { BrowserStore, type InAppStore } from './store';
import { RecordingSystemBars, type SystemBars } from './system_bars';
import type { TradeSdk } from './trade';
import type { WechatSdk } from './wechat';

/**
 * The members are writable, which lets a test assign a single one directly. A member built with
 * `lazyService` must have only methods that return promises; one with synchronous methods, such as
 * `haptics`, has to be constructed directly.
 */
export interface NativeServices {
  preferences: PreferencesStore;
  connectivity: Connectivity;
  systemBars: SystemBars;
  appExit: AppExit;
  haptics: Haptics;
  launcher: PlatformLauncher;
  wechat: WechatSdk;
  device: DeviceInfo;
  permissions: Permissions;
  pictures: PictureSource;
  cropper: ImageCropper;
  packageInfo: PackageInfo;
  camera: Camera;
  clipboard: Clipboard;
  location: LocationService;
  store: InAppStore;
  lifecycle: AppLifecycle;
  push: PushService;
  trade: TradeSdk;
  oneTap: OneTapSdk;
  faceVerify: FaceVerify;
  orientation: OrientationControl;
  alipay: AlipaySdk;
}

/**
 * The dynamic import runs when a vendor member is first used. The module system keeps the loaded
 * module, so members sharing this loader do not evaluate it again. The matching imports above are
 * type-only and pull in no code at startup.
 */
const vendorSdks = () => import('./vendor_sdks');

function browserServices(): NativeServices {
  // Where there is no `window`, reading its location would throw while the module loads, so the
  // search text falls back to empty.
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return {
    preferences: new BrowserPreferences(),
    connectivity: new BrowserConnectivity(),
    systemBars: new RecordingSystemBars(),
    appExit: new BrowserAppExit(),
    haptics: new BrowserHaptics(),
    launcher: launcherFor(search),
    wechat: wechatFor(search),
    device: new BrowserDeviceInfo(),
    permissions: new BrowserPermissions(),
    pictures: new BrowserPictureSource(),
    cropper: new BrowserCropper(),
    packageInfo: new BuildPackageInfo(),
    camera: lazyService(() => cameraFor(search)),
    clipboard: new BrowserClipboard(),
    location: locationFor(search),
    store: new BrowserStore(),
    lifecycle: lazyService(async () => (await vendorSdks()).lifecycleService()),
    push: lazyService(async () => (await vendorSdks()).pushFor(search)),
    trade: lazyService(async () => (await vendorSdks()).tradeFor(search)),
    oneTap: lazyService(async () => (await vendorSdks()).oneTapFor(search)),
    faceVerify: lazyService(async () => (await vendorSdks()).faceVerifyFor(search)),
    orientation: lazyService(async () => new (await import('./orientation')).BrowserOrientation()),
    alipay: lazyService(async () => (await vendorSdks()).alipayFor(search)),
  };
}

/**
 * The phone and vendor services the app calls. Always read a member at the time of the call
 * (`Native.preferences.get(…)`), so that tests and the demo can put fakes in place.
 */
export const Native: NativeServices = browserServices();

/**
 * Replaces just the members passed in and leaves the others as they are. A key given explicitly as
 * `undefined` is copied too and overwrites its member. Nothing is restored afterwards: a
 * replacement stays until another call or assignment changes it.
 */
export function installNative(services: Partial<NativeServices>): void {
  Object.assign(Native, services);
}
