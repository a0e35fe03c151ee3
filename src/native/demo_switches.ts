import { packageOfKey } from './app_packages';
import { BrowserLauncher } from './browser_launcher';
import { isStandInBuild } from './build_kind';
import type { Camera } from './camera';
import { DemoLauncher } from './demo_launcher';
import { FakeLocation } from './fakes/fake_location';
import { FakeWechat } from './fakes/fake_wechat';
import type { PlatformLauncher } from './launcher';
import { BrowserLocation, type LocationService } from './location';
import { BrowserWechat, type WechatSdk } from './wechat';

/**
 * The demo can pretend WeChat is installed: open the app with "?wechat=installed"; with
 * "&wechatUser=new" the person confirms with a WeChat account no account of the app holds yet. Its
 * payments reach the stand-in's provider ("&wechatPay=-2" scripts another `errCode`). Only builds for
 * the local stand-in listen to them.
 */
export function wechatFor(search: string, standIn = isStandInBuild()): WechatSdk {
  const query = new URLSearchParams(search);
  if (!standIn || query.get('wechat') !== 'installed') return new BrowserWechat();
  const fake = new FakeWechat(true);
  // biome-ignore lint/correctness/useHookAtTopLevel: a method of the fake WeChat, no React hook
  if (query.get('wechatUser') === 'new') void fake.useFreshIdentity();
  fake.onPay = async (request) =>
    (await import('./fakes/stand_in_provider')).wechatPayOutcome(request, search);
  return fake;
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

/**
 * "?apps=tb,jd,pdd,dy,vip,ele,mt,idleFish" makes those apps installed on the demo's phone, whose links
 * then show in a toast instead of leaving the page; "?apps=" alone gives that phone with no apps, and
 * "?wechat=installed" gives it too, so that WeChat links have somewhere to go.
 */
export function launcherFor(search: string, standIn = isStandInBuild()): PlatformLauncher {
  const query = new URLSearchParams(search);
  const apps = query.get('apps');
  if (!standIn || (apps === null && query.get('wechat') !== 'installed')) return new BrowserLauncher();
  const packages = (apps ?? '').split(',').map((key) => packageOfKey(key.trim()));
  return new DemoLauncher(packages.filter((name): name is string => name !== null));
}

/** "?location=30.57,104.07" gives the demo's phone that position, with the service on and the permission granted. */
export function locationFor(search: string, standIn = isStandInBuild()): LocationService {
  const match = /^(-?\d{1,2}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(
    new URLSearchParams(search).get('location') ?? '',
  );
  const latitude = Number(match?.[1]);
  const longitude = Number(match?.[2]);
  if (!standIn || !match || Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    return new BrowserLocation();
  return new FakeLocation({ latitude, longitude, accuracy: 10, timestamp: Date.now() });
}
