/*
 * Checks the path from a goods item to an opened goods page: the detail request, the conversion
 * into link data, and the launch. Where field mapping or failures matter, single `BService`
 * operations are replaced by spies; elsewhere the calls run through, and launches are observed on
 * the WeChat fake or the recorded navigation. `getDetailData` also writes ids into the item it is
 * given, so several tests inspect the item after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/route_log';
import { Native } from '../../native';
import type { FakeWechat } from '../../native/fakes/fake_wechat';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { CustomDetailFunction } from './custom_detail_function';

// The spies sit on the shared `BService` object and would otherwise carry their replies into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('getDetailData', () => {
  it.each([
    ['tb', { goodsSign: '600000070801-5' }, 'getGoodsDetail', '600000070801-5'],
    ['jd', { skuId: 700000070801 }, 'goodsDetailJD', '700000070801'],
    ['pdd', { goodsId: '1' }, 'goodsDetailPDD', '1'],
    ['dy', { product_id: '37000' }, 'goodsDetailDy', '37000'],
    ['vip', { itemId: 'v1' }, 'goodsDetailVip', 'v1'],
    ['idleFish', { item_id: 'i1' }, 'goodsDetailIf', 'i1'],
  ] as const)(
    '%s asks its own request with the id found, written back as goodsId',
    async (platform, ids, op, id) => {
      const request = vi.spyOn(BService, op).mockResolvedValue({ title: 't' });
      const item: JsonMap = { platform, ...ids };
      expect(await CustomDetailFunction.getDetailData(item)).toEqual({ title: 't' });
      // The id arrives as a string even where the item held a number, as with the `skuId` of the
      // jd row.
      expect(request).toHaveBeenCalledWith(id);
      expect(item.goodsId).toBe(id);
    },
  );

  it('writes the Taobao suffix id; the request keeps the whole id', async () => {
    const request = vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue({});
    const item: JsonMap = { platform: 'tb', goodsId: '12-345-6' };
    await CustomDetailFunction.getDetailData(item);
    // For "12-345-6" the item receives "345" as its suffix, while the request is sent the
    // unshortened id.
    expect([item.suffixGoodsId, request.mock.calls[0]?.[0]]).toEqual(['345', '12-345-6']);
  });

  // Each row stops at a different point: no id is found, dy takes no numeric `goodsId` (jd does
  // accept a numeric `skuId`), or no request is registered for the platform.
  it.each([
    ['no id', { platform: 'jd', title: 'x' }],
    ['a Douyin number id', { platform: 'dy', goodsId: 37000 }],
    ['an unknown platform', { platform: 'mt', goodsId: '1' }],
    ['no platform', { goodsId: '1' }],
  ])('%s gives {} without a request', async (_case, item) => {
    const requests = ['getGoodsDetail', 'goodsDetailJD', 'goodsDetailDy'].map((op) =>
      vi.spyOn(BService, op as 'getGoodsDetail'),
    );
    expect(await CustomDetailFunction.getDetailData(item)).toEqual({});
    for (const request of requests) expect(request).not.toHaveBeenCalled();
  });
});

describe('getKlData against the stand-in', () => {
  async function klOf(platform: string, goodsId: string) {
    const item: JsonMap = { platform, goodsId };
    const goods = await CustomDetailFunction.getDetailData(item);
    // `platform` is spread last because `getKlData` picks its conversion by it, whatever the
    // detail reply holds.
    return CustomDetailFunction.getKlData({ ...goods, platform });
  }

  it('tb: the reply with klUrl = longTpwd', async () => {
    const kl = await klOf('tb', '600000070801');
    expect(kl.klUrl).toMatch(/^6￥.+￥/);
    expect(kl.shortUrl).toMatch(/^https:\/\/s\.click\.taobao\.com\//);
  });

  it('jd: link and its short form, no share code', async () => {
    const kl = await klOf('jd', '700000070801');
    // `toEqual` on the whole record also fails on any extra defined field, unlike the separate
    // checks for tb.
    expect(kl).toEqual({
      klUrl: '',
      link: expect.stringMatching(/^https:\/\/u\.jd\.com\//),
      shortUrl: expect.stringMatching(/^https:\/\/s\.xinglan\.example\//),
    });
  });

  it('jd: a refused short link leaves shortUrl empty', async () => {
    vi.spyOn(BService, 'goodsWordJD').mockResolvedValue({ link: 'https://u.jd.com/x' });
    // The rejection is caught inside the short link step, so the conversion still resolves and
    // keeps the buy link it already has.
    vi.spyOn(BService, 'shortLink').mockRejectedValue(new Error('refused'));
    expect(await CustomDetailFunction.getKlData({ platform: 'jd' })).toEqual({
      klUrl: '',
      link: 'https://u.jd.com/x',
      shortUrl: '',
    });
  });

  // Each row maps a field of the result to the reply key it is read from; '' stands for a field
  // that is set to an empty string rather than read.
  it.each([
    ['pdd', { klUrl: 'link', link: 'longLink', shortUrl: 'link', wechatPath: 'wechatPath' }],
    ['dy', { klUrl: 'tpwd', link: '', shortUrl: 'link', deepUrl: 'longLink' }],
    ['vip', { klUrl: '', link: 'longLink', shortUrl: 'url', wechatPath: 'wechatPath', deepUrl: 'link' }],
    ['idleFish', { klUrl: 'tpwd', link: 'shortUrl', shortUrl: 'shortUrl', deepUrl: 'deeplink' }],
  ] as const)('%s maps the reply fields', async (platform, fields) => {
    const op = { pdd: 'goodsWordPDD', dy: 'goodsWordDy', vip: 'goodsWordVIP', idleFish: 'goodsWordIf' }[
      platform
    ];
    // Every key has a value of its own, so a field read from the wrong key shows up. For vip,
    // `shortUrl` must be "U" (from `url`) and `deepUrl` must be "L" (from `link`).
    const reply: Record<string, string> = {
      link: 'L',
      longLink: 'LL',
      wechatPath: 'W',
      tpwd: 'T',
      url: 'U',
      shortUrl: 'S',
      deeplink: 'D',
    };
    vi.spyOn(BService, op as 'goodsWordPDD').mockResolvedValue(reply);
    // Turns the row into the expected record: for dy, `klUrl: 'tpwd'` becomes "T" and `link: ''`
    // stays empty.
    const expected = Object.fromEntries(
      Object.entries(fields).map(([key, from]) => [key, from === '' ? '' : reply[from]]),
    );
    expect(await CustomDetailFunction.getKlData({ platform })).toEqual(expected);
  });

  it('an unknown platform gives an empty record', async () => {
    expect(await CustomDetailFunction.getKlData({ platform: 'mt' })).toEqual({});
  });
});

describe('launchCustom without the platform app', () => {
  const wechat = () => Native.wechat as FakeWechat;

  it.each([
    ['pdd', 'gh_0e7477744313'],
    ['vip', 'gh_8ed2afad9972'],
  ])('%s with WeChat opens its mini program at wechatPath', async (platform, username) => {
    wechat().installed = true;
    await CustomDetailFunction.launchCustom({
      platform,
      link: 'https://mobile.yangkeduo.com/x',
      deepUrl: 'vipshop://x',
      wechatPath: 'pages/goods?id=1',
    });
    // The fallback is started without being awaited, so `launchCustom` may resolve before the mini
    // program launch is recorded.
    await vi.waitFor(() =>
      expect(wechat().miniProgramLaunches).toEqual([{ username, path: 'pages/goods?id=1', type: 'release' }]),
    );
  });

  it.each([
    ['pdd', 'https://mobile.yangkeduo.com/goods.html?id=1'],
    ['vip', 'https://m.vip.com/product-1.html'],
  ])('%s without WeChat opens the in-app web page of link', async (platform, link) => {
    const pushed = recordNavigation();
    await CustomDetailFunction.launchCustom({ platform, link, deepUrl: 'vipshop://x', wechatPath: 'p' });
    // Both the route and its address are compared: `link` has to win over the `deepUrl` and
    // `wechatPath` that are also present.
    await vi.waitFor(() =>
      expect(pushed.map((entry) => [entry.name, (entry.args as JsonMap).url])).toEqual([['/webview', link]]),
    );
    // Checked after the web page has appeared, once the fallback has made its choice.
    expect(wechat().miniProgramLaunches).toEqual([]);
  });

  it('pdd without link uses the short link', async () => {
    const pushed = recordNavigation();
    // With no `link`, `launchCustom` hands `shortUrl` on as the address, and the pdd fallback
    // opens that one.
    await CustomDetailFunction.launchCustom({ platform: 'pdd', shortUrl: 'https://p.pinduoduo.com/x' });
    await vi.waitFor(() =>
      expect(pushed.map((entry) => (entry.args as JsonMap).url)).toEqual(['https://p.pinduoduo.com/x']),
    );
  });
});
