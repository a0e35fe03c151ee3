import { packageOfKey } from './app_packages';
import { BrowserLauncher } from './browser_launcher';
import { isStandInBuild } from './build_kind';
import type { Camera } from './camera';
import { DemoLauncher } from './demo_launcher';
import { FakeLocation } from './fakes/fake_location';
import { FakeWechat } from './fakes/fake_wechat';
import { flog } from './flog';
import type { PlatformLauncher } from './launcher';
import { BrowserLocation, type LocationService } from './location';
import { BrowserWechat, type WechatSdk } from './wechat';

/** A query parameter of the app's address that puts a fake in place of a phone or vendor service. */
export interface DemoSwitch {
  readonly name: string;
  readonly does: string;
}

/**
 * Every demo switch the app reads. Only builds for the local stand-in listen to them: every reader
 * first returns the real service in a production build, by a condition on `import.meta.env` written
 * in the reader itself, which the bundler folds before it splits chunks, so that a production build
 * carries neither the reader nor the fake.
 */
export const DEMO_SWITCHES = [
  {
    name: 'wechat',
    does: '"installed": WeChat is installed; authorisations are answered with a code the stand-in knows, mini-program launches and shares are recorded, and WeChat Pay pays through the stand-in\'s provider',
  },
  {
    name: 'wechatUser',
    does: '"new" (with "?wechat=installed"): WeChat confirms with a WeChat account no account holds yet',
  },
  {
    name: 'wechatPay',
    does: 'an `errCode` such as "-2" (with "?wechat=installed"): WeChat answers every payment with it; 0 (the default) pays',
  },
  {
    name: 'apps',
    does: '"tb,jd,pdd,dy,vip,ele,mt,idleFish" (any of them; empty for none): those platform apps are installed, and a link handed to the phone shows in a toast instead of leaving the page',
  },
  {
    name: 'camera',
    does: '"fake": the identity-card camera page films a drawn test card instead of a camera',
  },
  {
    name: 'location',
    does: '"30.57,104.07" (latitude,longitude): the phone has that position, permission granted',
  },
  {
    name: 'onetap',
    does: '"ready": the phone has a SIM card for the carrier one-tap login, whose sheet logs in as the demo user',
  },
  {
    name: 'trade',
    does: '"refuse": the Taobao login of the channel authorisation is refused, as in a browser; without it the demo\'s login approves at once',
  },
  {
    name: 'push',
    does: '"fake": once push is set up, `xlOpenPushNotification({ alert: \'下单奖励\' })` in the console opens a notification',
  },
  {
    name: 'face',
    does: '"pass" or "fail": the face check of the merchant authentication ends so at once; a pass is reported to the stand-in\'s face service',
  },
  {
    name: 'alipay',
    does: '"installed": the phone has an Alipay app whose payments succeed through the stand-in\'s provider',
  },
  {
    name: 'alipayResult',
    does: 'a `resultStatus` such as "6001" (with "?alipay=installed"): Alipay answers every payment with it; 9000 (the default) pays',
  },
] as const satisfies readonly DemoSwitch[];

export type DemoSwitchName = (typeof DEMO_SWITCHES)[number]['name'];

/**
 * The value of a demo switch in the address's query, null when absent; a switch that is given is
 * logged, so the demo's log tells which fakes are in place. Read it behind the production build's
 * condition.
 */
export function demoSwitch(search: string, name: DemoSwitchName): string | null {
  const value = new URLSearchParams(search).get(name);
  if (value !== null) flog(`demo switch ?${name}=${value}`);
  return value;
}

/**
 * The demo can pretend WeChat is installed: open the app with "?wechat=installed"; with
 * "&wechatUser=new" the person confirms with a WeChat account no account of the app holds yet. Its
 * payments reach the stand-in's provider ("&wechatPay=-2" scripts another `errCode`). Only builds for
 * the local stand-in listen to them.
 */
export function wechatFor(search: string, standIn = isStandInBuild()): WechatSdk {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserWechat();
  if (!standIn || demoSwitch(search, 'wechat') !== 'installed') return new BrowserWechat();
  const fake = new FakeWechat(true);
  // biome-ignore lint/correctness/useHookAtTopLevel: a method of the fake WeChat, no React hook
  if (demoSwitch(search, 'wechatUser') === 'new') void fake.useFreshIdentity();
  fake.onPay = async (request) =>
    (await import('./fakes/stand_in_provider')).wechatPayOutcome(request, search);
  return fake;
}

/**
 * The demo can film a drawn test picture instead of a camera: "?camera=fake", in stand-in builds only.
 * Either camera loads with its first use, so the first screen carries neither.
 */
export async function cameraFor(search: string, standIn = isStandInBuild()): Promise<Camera> {
  const browserCamera = async () => new (await import('./camera')).BrowserCamera();
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return browserCamera();
  if (!standIn || demoSwitch(search, 'camera') !== 'fake') return browserCamera();
  return new (await import('./fakes/fake_camera')).FakeCamera();
}

/**
 * "?apps=tb,jd,pdd,dy,vip,ele,mt,idleFish" makes those apps installed on the demo's phone, whose links
 * then show in a toast instead of leaving the page; "?apps=" alone gives that phone with no apps, and
 * "?wechat=installed" gives it too, so that WeChat links have somewhere to go.
 */
export function launcherFor(search: string, standIn = isStandInBuild()): PlatformLauncher {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserLauncher();
  if (!standIn) return new BrowserLauncher();
  const apps = demoSwitch(search, 'apps');
  if (apps === null && demoSwitch(search, 'wechat') !== 'installed') return new BrowserLauncher();
  const packages = (apps ?? '').split(',').map((key) => packageOfKey(key.trim()));
  return new DemoLauncher(packages.filter((name): name is string => name !== null));
}

/** "?location=30.57,104.07" gives the demo's phone that position, with the service on and the permission granted. */
export function locationFor(search: string, standIn = isStandInBuild()): LocationService {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserLocation();
  if (!standIn) return new BrowserLocation();
  const match = /^(-?\d{1,2}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(demoSwitch(search, 'location') ?? '');
  const latitude = Number(match?.[1]);
  const longitude = Number(match?.[2]);
  if (!match || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return new BrowserLocation();
  return new FakeLocation({ latitude, longitude, accuracy: 10, timestamp: Date.now() });
}
