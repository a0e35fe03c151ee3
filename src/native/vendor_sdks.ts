import { type AlipaySdk, BrowserAlipay } from './alipay';
import { BrowserLifecycle } from './browser_lifecycle';
import { isStandInBuild } from './build_kind';
import { type DemoSwitchName, demoSwitch } from './demo_switches';
import { BrowserFaceVerify, type FaceVerify } from './face_verify';
import { FakePush } from './fakes/fake_push';
import { FakeTrade } from './fakes/fake_trade';
import type { AppLifecycle } from './lifecycle';
import { BrowserOneTap, type OneTapSdk } from './one_tap';
import { BrowserPush, type PushMessage, type PushService } from './push';
import { BrowserTrade, type TradeSdk } from './trade';

/*
 * The vendor SDKs a browser stands in for, and the demo's switches to their fakes. The first screen
 * needs none of them: this module loads with the first call of any.
 */

export function lifecycleService(): AppLifecycle {
  return new BrowserLifecycle();
}

const switchedOn = (search: string, name: DemoSwitchName, value: string) =>
  demoSwitch(search, name) === value;

/**
 * "?onetap=ready": the demo's phone has a SIM card the carrier one-tap login reads, in stand-in builds
 * only; its login page is the fake's own sheet. The fake loads only when it is switched on.
 */
export async function oneTapFor(search: string, standIn = isStandInBuild()): Promise<OneTapSdk> {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserOneTap();
  if (!standIn || !switchedOn(search, 'onetap', 'ready')) return new BrowserOneTap();
  const { FakeOneTap } = await import('./fakes/fake_one_tap');
  return new FakeOneTap(1000, 1000);
}

/**
 * The demo's Taobao login approves at once, so that its rebate pages and sharing can be tried;
 * "?trade=refuse" refuses it as a browser would. Stand-in builds only.
 */
export function tradeFor(search: string, standIn = isStandInBuild()): TradeSdk {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserTrade();
  return standIn && !switchedOn(search, 'trade', 'refuse') ? new FakeTrade(true) : new BrowserTrade();
}

/** The demo's way to open a notification from the console: `xlOpenPushNotification({ alert: '…' })`. */
export interface PushDemoWindow {
  xlOpenPushNotification?: (message: PushMessage) => Promise<boolean>;
}

/**
 * "?push=fake": a push service that opens the notifications handed to the hook on `window`, in
 * stand-in builds only. The hook is there once the app has set up its push service.
 */
export function pushFor(search: string, standIn = isStandInBuild()): PushService {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserPush();
  if (!standIn || !switchedOn(search, 'push', 'fake')) return new BrowserPush();
  const fake = new FakePush();
  (window as PushDemoWindow).xlOpenPushNotification = (message) => fake.openNotification(message);
  return fake;
}

/**
 * "?face=pass" (or "?face=fail"): the demo's face check ends at once, a pass reported to the stand-in
 * as the provider's service would report it, in stand-in builds only.
 */
export async function faceVerifyFor(search: string, standIn = isStandInBuild()): Promise<FaceVerify> {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserFaceVerify();
  if (!standIn) return new BrowserFaceVerify();
  const wanted = demoSwitch(search, 'face');
  if (wanted !== 'pass' && wanted !== 'fail') return new BrowserFaceVerify();
  const { StandInFaceVerify } = await import('./fakes/stand_in_face_verify');
  return new StandInFaceVerify(wanted === 'pass');
}

/**
 * "?alipay=installed": the demo's phone has an Alipay app whose payments succeed and reach the
 * stand-in's provider ("&alipayResult=6001" scripts another answer), in stand-in builds only.
 */
export async function alipayFor(search: string, standIn = isStandInBuild()): Promise<AlipaySdk> {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE)
    return new BrowserAlipay();
  if (!standIn || !switchedOn(search, 'alipay', 'installed')) return new BrowserAlipay();
  const [{ FakeAlipay }, provider] = await Promise.all([
    import('./fakes/fake_alipay'),
    import('./fakes/stand_in_provider'),
  ]);
  const fake = new FakeAlipay(true, provider.scriptedAlipayResult(search));
  fake.onPay = provider.alipayPaid;
  return fake;
}
