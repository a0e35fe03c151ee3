import { isStandInBuild } from './build_kind';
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
