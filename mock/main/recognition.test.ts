/*
 * Sends pasted texts to the app API with `fetch`, one per platform and one unreadable, and checks
 * the goods that come back. A second part takes the demo user from no authorisation to Taobao and
 * then to Pinduoduo. Its calls build on each other, so they must keep their order.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './users';

const BASE = 'http://127.0.0.1/app-api';

async function call(method: string, path: string, body?: unknown, token = DEMO_TOKEN) {
  const response = await fetch(BASE + path, {
    method,
    headers: {
      'tenant-id': '1',
      terminal: '32',
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> };
}

const parse = (content: string) => call('POST', '/tao/parse/content', { content });

describe('stand-in: recognition of pasted texts', () => {
  it.each([
    ['a Taobao link', '复制打开淘宝 https://item.taobao.com/item.htm?id=600000000101', 1, 0, 'tb'],
    ['a Tmall link', 'https://detail.tmall.com/item.htm?id=600000000102', 1, 1, 'tb'],
    ['a JD link', 'https://item.jd.com/100000000103.html', 2, undefined, 'jd'],
    [
      'a Pinduoduo link',
      'https://mobile.yangkeduo.com/goods.html?goods_id=700000000104',
      3,
      undefined,
      'pdd',
    ],
    [
      'a Douyin share text',
      '抖音商城 https://haohuo.jinritemai.com/item?id=3500000000105',
      4,
      undefined,
      'dy',
    ],
    ['a Vipshop link', 'https://m.vip.com/product-6900000106.html', 5, undefined, 'vip'],
  ])('recognises %s', async (_, content, platType, shopType, platform) => {
    const { code, data } = await parse(content);
    expect(code).toBe(0);
    // `originContent` must be the pasted text itself, although recognition searches it joined with
    // its percent-decoded form.
    expect(data).toMatchObject({ platType, platform, originContent: content });
    // Checked apart from the match above because `toBe(undefined)` also accepts an absent key,
    // which is how JSON carries a missing shop type.
    expect(data.shopType).toBe(shopType);
    expect(typeof data.title).toBe('string');
    expect(typeof data.endPrice).toBe('number');
    // Only Taobao goods come with the short link the dialog opens directly.
    expect(data.shortUrl !== undefined).toBe(platType === 1);
  });

  it('answers code 1 with the text for something it cannot read', async () => {
    // This text has no share code and no run of 9 to 13 digits. It must not hold a catalogue title
    // either, or the title search would find goods.
    const reply = await parse('今天天气不错');
    expect(reply).toMatchObject({ code: 1, data: { originContent: '今天天气不错' } });
  });
});

describe('stand-in: channel authorisation per user', () => {
  it('a Taobao binding authorises Taobao, the Pinduoduo link Pinduoduo', async () => {
    expect((await call('GET', '/tk/user/tbchannel/authed')).data).toEqual({ auth: false });
    expect((await call('GET', '/pdd/auth/query')).data).toBe(0);

    expect((await call('POST', '/tao/channel/binding', { session: '' })).code).not.toBe(0);
    expect((await call('POST', '/tao/channel/binding', { session: 'top-token' })).code).toBe(0);
    expect((await call('GET', '/tk/user/tbchannel/authed')).data).toEqual({ auth: true });
    expect((await call('GET', '/pdd/auth/query')).data).toBe(0);

    // Asking for the link is the one call between the 0 above and the 1 below, so this GET itself
    // marks Pinduoduo as authorised.
    const link = await call('GET', '/pdd/auth');
    expect(link.data).toEqual([{ mobileUrl: expect.stringMatching(/^https:\/\/mobile\.yangkeduo\.com\//) }]);
    expect((await call('GET', '/pdd/auth/query')).data).toBe(1);
  });
});
