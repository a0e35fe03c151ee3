/*
 * Pins down how WeChat requests and their answers fit together, for the browser client, the
 * scriptable fake and the query switch that chooses between them. A request's boolean only says
 * whether WeChat took it; the outcome reaches onResponse listeners afterwards, so tests subscribe
 * first, send, then wait. The demo payment cases also put a mock fetch between the request and its
 * answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_WECHAT_IDENTITY, wechatIdentityOf } from '../../mock/main/login_credentials';
import { collectLog } from '../../test/log_lines';
import { wechatFor } from './demo_switches';
import { FakeWechat } from './fakes';
import { BrowserWechat, type WechatResponse } from './wechat';

const ele = { username: 'gh_6506303a12bb', path: 'pages/index', type: 'release' } as const;
const order = {
  appId: 'wx-mock-appid',
  partnerId: '1900000109',
  prepayId: 'wxP1001',
  packageValue: 'Sign=WXPay',
  nonceStr: 'abc',
  timeStamp: 1735660800,
  sign: 'SIGN',
};
/**
 * A zero timeout runs after the pending promise callbacks, which gives the fake room to deliver
 * its response before the assertions go on.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// The demo payment cases replace the global fetch; without this the mock would stay in place for
// the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});
const share = { text: '好物', title: '好物', description: '好物', scene: 'session' } as const;

describe('WeChat in a browser', () => {
  it('is not installed, and every request says it could not be made', async () => {
    const lines = collectLog();
    const wechat = new BrowserWechat();
    expect(await wechat.isInstalled()).toBe(false);
    expect(await wechat.register('wx123', 'https://example.com/app/')).toBe(false);
    expect(await wechat.openMiniProgram(ele)).toBe(false);
    expect(await wechat.openCustomerServiceChat('ww1', 'https://work.weixin.qq.com/kfid/k1')).toBe(false);
    expect(await wechat.sendAuth('snsapi_userinfo', 's1')).toBe(false);
    expect(await wechat.pay(order)).toBe(false);
    expect(await wechat.shareText({ ...share, scene: 'timeline' })).toBe(false);
    expect(await wechat.openBusinessView('requestMerchantTransfer', 'package=p1')).toBe(false);
    // Eight calls but seven lines: isInstalled() answers false without logging, while the other
    // seven go through refuse().
    expect(lines).toHaveLength(7);
  });
});

describe('scriptable WeChat', () => {
  it('answers each authorisation with a fresh code naming its WeChat account, once WeChat has come back', async () => {
    const wechat = new FakeWechat(true);
    const seen: WechatResponse[] = [];
    wechat.onResponse((response) => seen.push(response));
    expect(await wechat.sendAuth('snsapi_userinfo', 'login')).toBe(true);
    // The request has already been accepted here, yet nothing is delivered: a caller must not
    // expect the code by the time sendAuth resolves.
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await wechat.sendAuth('snsapi_userinfo', 'login');
    // The identity changes straight after the second request, with no turn awaited in between, and
    // that request's code must still name the demo identity; only the third names the fresh one.
    const fresh = await wechat.useFreshIdentity();
    await wechat.sendAuth('snsapi_userinfo', 'binding');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(seen.map(({ kind, errCode, state }) => [kind, errCode, state])).toEqual([
      ['auth', 0, 'login'],
      ['auth', 0, 'login'],
      ['auth', 0, 'binding'],
    ]);
    const codes = seen.map((response) => response.code);
    // Three distinct codes for two identities: a repeated authorisation of the same account gets a
    // new code, too.
    expect(new Set(codes).size).toBe(3);
    expect(codes.map(wechatIdentityOf)).toEqual([DEMO_WECHAT_IDENTITY, DEMO_WECHAT_IDENTITY, fresh]);
    expect(fresh).not.toBe(DEMO_WECHAT_IDENTITY);
  });

  it('records mini-program launches only while installed', async () => {
    const wechat = new FakeWechat(false);
    expect(await wechat.openMiniProgram(ele)).toBe(false);
    wechat.installed = true;
    expect(await wechat.openMiniProgram(ele)).toBe(true);
    // One entry after two calls shows that the refused launch left no record.
    expect(wechat.miniProgramLaunches).toEqual([ele]);
  });

  it('records text shares only while installed', async () => {
    const wechat = new FakeWechat(false);
    expect(await wechat.shareText(share)).toBe(false);
    wechat.installed = true;
    expect(await wechat.shareText(share)).toBe(true);
    expect(wechat.textShares).toEqual([share]);
  });

  it('stops delivering to a subscriber that unsubscribed', () => {
    const wechat = new FakeWechat(true);
    const seen: WechatResponse[] = [];
    const stop = wechat.onResponse((response) => seen.push(response));
    wechat.emit({ kind: 'pay', errCode: 0 });
    stop();
    wechat.emit({ kind: 'share', errCode: 0 });
    // The 'share' response is emitted after stop(), so only 'pay' may appear.
    expect(seen.map((response) => response.kind)).toEqual(['pay']);
    expect(wechat.subscriberCount).toBe(0);
  });
});

describe('scriptable WeChat Pay', () => {
  it.each([
    [0, ''],
    [-2, '用户取消'],
    [-1, '签名错误'],
  ])(
    'takes the request and answers with a pay response of errCode %i after the call',
    async (errCode, errStr) => {
      const wechat = new FakeWechat(true);
      // The fake reads its scripted outcome from these fields, so they are set before pay().
      wechat.payErrCode = errCode;
      // A paid response carries no error text, whatever is scripted.
      wechat.payErrStr = errStr || '支付失败';
      // For errCode 0 the row's text is empty, so '支付失败' is scripted, and the response must still
      // carry ''. For -2 the scripted '用户取消' comes through unchanged.
      const seen: WechatResponse[] = [];
      wechat.onResponse((response) => seen.push(response));
      expect(await wechat.pay(order)).toBe(true);
      expect(seen).toEqual([]);
      await nextTurn();
      expect(seen).toEqual([{ kind: 'pay', errCode, errStr }]);
      expect(wechat.payRequests).toEqual([order]);
    },
  );

  it('takes no request while not installed', async () => {
    const wechat = new FakeWechat(false);
    expect(await wechat.pay(order)).toBe(false);
    expect(wechat.payRequests).toEqual([]);
  });

  // Without a scripted result the provider's reply decides: status 200 gives 0 and 404 gives -1.
  // With '&wechatPay=-2' the answer is -2 although the provider would accept.
  it.each([
    ['', true, 0],
    ['', false, -1],
    ['&wechatPay=-2', true, -2],
  ])('in the demo (%j, provider takes it: %s) answers errCode %i', async (extra, taken, errCode) => {
    const provider = vi.fn(async () => new Response('{}', { status: taken ? 200 : 404 }));
    // The mock has to be in place before pay(), whose request to the provider goes through the
    // global fetch.
    vi.stubGlobal('fetch', provider);
    const wechat = wechatFor(`?wechat=installed${extra}`, true);
    const seen: WechatResponse[] = [];
    wechat.onResponse((response) => seen.push(response));
    await wechat.pay(order);
    // Polls instead of waiting one turn, because the answer comes only after the provider's
    // asynchronous reply.
    await vi.waitFor(() => expect(seen.map((response) => response.errCode)).toEqual([errCode]));
    // A scripted result bypasses the provider entirely; otherwise it is sent just the prepayId of
    // the order.
    if (extra) expect(provider).not.toHaveBeenCalled();
    else
      expect(provider).toHaveBeenCalledWith(`${window.location.origin}/mock-pay/wechat/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ prepayId: 'wxP1001' }),
      });
  });
});

describe('demo switch', () => {
  it.each([
    ['?wechat=installed', true, true],
    ['?x=1&wechat=installed', true, true],
    ['?wechat=installed', false, false],
    ['?wechat=yes', true, false],
    ['', true, false],
  ])('%j in a stand-in build %s gives an installed WeChat: %s', async (search, standIn, installed) => {
    expect(await wechatFor(search, standIn).isInstalled()).toBe(installed);
  });
});
