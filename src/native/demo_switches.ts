import { isStandInBuild } from './build_kind';
import { BrowserCamera, type Camera } from './camera';
import { FakeCamera } from './fakes/fake_camera';
import { FakeWechat } from './fakes/fake_wechat';
import { BrowserWechat, type WechatSdk } from './wechat';

/**
 * The demo can pretend WeChat is installed: open the app with "?wechat=installed". Only builds for the
 * local stand-in listen to it.
 */
export function wechatFor(search: string, standIn = isStandInBuild()): WechatSdk {
  const wanted = new URLSearchParams(search).get('wechat') === 'installed';
  return wanted && standIn ? new FakeWechat(true) : new BrowserWechat();
}

/** The demo can film a drawn test picture instead of a camera: "?camera=fake", in stand-in builds only. */
export function cameraFor(search: string, standIn = isStandInBuild()): Camera {
  const wanted = new URLSearchParams(search).get('camera') === 'fake';
  return wanted && standIn ? new FakeCamera() : new BrowserCamera();
}
