import { isStandInBuild } from './build_kind';
import type { Camera } from './camera';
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

/**
 * The demo can film a drawn test picture instead of a camera: "?camera=fake", in stand-in builds only.
 * Either camera loads with its first use, so the first screen carries neither.
 */
export async function cameraFor(search: string, standIn = isStandInBuild()): Promise<Camera> {
  const wanted = new URLSearchParams(search).get('camera') === 'fake';
  if (wanted && standIn) return new (await import('./fakes/fake_camera')).FakeCamera();
  return new (await import('./camera')).BrowserCamera();
}
