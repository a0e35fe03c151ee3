/*
 * Pins down which platform a link belongs to and which app link it turns into. The two answers
 * come from separate chains of checks in the code, so a link can have an app link and yet no
 * platform, or the reverse; both are tested on overlapping links. The last cases take the Taobao
 * and JD converters alone, without the classification before them.
 */
import { describe, expect, it } from 'vitest';
import { LOOK_ALIKE_APP_LINKS, LOOK_ALIKE_WEB_LINKS } from '../../test/look_alike_links';
import {
  DY_DATA,
  ELE_DATA,
  IDLEFISH_DATA,
  JD_DATA,
  MT_DATA,
  PDD_DATA,
  TB_DATA,
  VIP_DATA,
  WECHAT_DATA,
} from './custom';
import { getPackageName, parseJDUrl, parseTaoBaoUrl, parseUrl } from './platform_links';

/**
 * The fields of the empty record returned when no rule matches.
 */
const NONE = { name: '', packageName: '' };

// A word counts in the host or the scheme, not in the path, the query, the fragment or the user
// part before "@". So a Taobao host with "idlefish" in its path stays Taobao, while a host
// registered under that word is Xianyu's. The bare yangkeduo host has no platform because its rule
// asks for the "mobile." host.
describe('the platform of a link', () => {
  it.each([
    ['https://item.taobao.com/item.htm?id=1', TB_DATA],
    ['https://detail.tmall.com/item.htm?id=1', TB_DATA],
    ['https://m.tb.cn/h.abc', TB_DATA],
    ['tbopen://m.taobao.com/tbopen/index.html', TB_DATA],
    ['taobao://item.taobao.com/item.htm?id=1', TB_DATA],
    ['https://item.m.jd.com/product/1.html', JD_DATA],
    ['openapp.jdmobile://virtual?params=%7B%7D', JD_DATA],
    ['https://mobile.yangkeduo.com/goods.html?goods_id=1', PDD_DATA],
    ['https://yangkeduo.com/goods.html', NONE],
    ['https://p.pinduoduo.com/abc', PDD_DATA],
    ['pinduoduo://com.xunmeng.pinduoduo/goods.html', PDD_DATA],
    ['snssdk1128://ec_goods_detail?id=1', DY_DATA],
    ['https://v.douyin.com/abc/', DY_DATA],
    ['https://h5.ele.me/shop', ELE_DATA],
    ['eleme://open', ELE_DATA],
    ['vipshop://goHome', VIP_DATA],
    ['https://m.vip.com/product-1.html', VIP_DATA],
    ['https://i.meituan.com/a', MT_DATA],
    ['imeituan://www.meituan.com/web', MT_DATA],
    ['weixin://dl/business/?t=x', WECHAT_DATA],
    ['fleamarket://item?id=1', IDLEFISH_DATA],
    ['https://market.m.taobao.com/app/idlefish/x', TB_DATA],
    ['https://h5.idlefish.example/x', IDLEFISH_DATA],
    ['https://waimai.meituan.com.cn/x', MT_DATA],
    ['https://meituan.com/', MT_DATA],
    ['https://www.vipshop.com/detail', VIP_DATA],
    ['https://www.douyin.com/video/1', DY_DATA],
    ['idlefish://item?id=1', IDLEFISH_DATA],
    // Spoofing: the host decides, not a substring anywhere in the text.
    ['https://taobao.com.evil.example/', NONE],
    ['https://evil.example/?u=taobao.com', NONE],
    ['https://evil-jd.com/x', NONE],
    ['https://evil.example/douyin/meituan/vipshop', NONE],
    ['https://evil.example/#weixin://', NONE],
    ['https://meituan@evil.example/', NONE],
    ['javascript:alert("taobao.com")', NONE],
    ['not a link taobao.com', NONE],
    ['', NONE],
  ])('%s belongs to %o', (link, platform) => {
    // Spread on both sides, so that the fields are compared and not the object they sit in.
    expect({ ...getPackageName(link) }).toEqual({ ...platform });
  });

  it.each([...LOOK_ALIKE_WEB_LINKS, ...LOOK_ALIKE_APP_LINKS])(
    'is no platform for the look-alike %s, and has no app link',
    (link) => {
      // Both calls are needed: `parseUrl` does not go through `getPackageName`, so a look-alike
      // refused by one could still pass the other.
      expect({ ...getPackageName(link) }).toEqual(NONE);
      expect(parseUrl(link)).toBeNull();
    },
  );

  // The title is compared before the link is read, so it wins over a Taobao link and works with an
  // empty one. `toBe` checks that the shared record itself is returned, not a copy.
  it('is Xianyu for the title "闲鱼", whatever the link', () => {
    expect(getPackageName('https://item.taobao.com/item.htm?id=1', '闲鱼')).toBe(IDLEFISH_DATA);
    expect(getPackageName('https://item.taobao.com/item.htm?id=1')).toBe(TB_DATA);
    expect(getPackageName('', '闲鱼')).toBe(IDLEFISH_DATA);
  });
});

describe('the app link of a link', () => {
  // Null covers two cases: links of no platform, and pages of a known platform that get no app
  // link, such as JD's coupon and H5 pages or a Douyin web page. Vipshop and Ele.me web links come
  // back unchanged. The bare yangkeduo host gets the Pinduoduo prefix here although it has no
  // platform above.
  it.each([
    ['https://item.taobao.com/item.htm?id=1', 'taobao://item.taobao.com/item.htm?id=1'],
    ['http://m.tb.cn/h.abc', 'taobao://m.tb.cn/h.abc'],
    ['tbopen://m.taobao.com/tbopen/index.html?x=1', 'taobao://m.taobao.com/tbopen/index.html?x=1'],
    [
      'https://item.m.jd.com/product/1.html',
      'openapp.jdmobile://virtual?params=%7B%22category%22%3A%22jump%22%2C%22des%22%3A%22getCoupon%22%2C%22url%22%3A%22https%3A%2F%2Fitem.m.jd.com%2Fproduct%2F1.html%22%2C%22sourceType%22%3A%22PCUBE_CHANNEL%22%7D',
    ],
    ['openapp.jdmobile://virtual?params=%7B%7D', 'openapp.jdmobile://virtual?params=%7B%7D'],
    ['https://coupon.m.jd.com/coupons/show.action?key=1', null],
    ['https://h5.m.jd.com/babelDiy/x', null],
    [
      'https://mobile.yangkeduo.com/goods.html?goods_id=1',
      'pinduoduo://com.xunmeng.pinduoduo/https://mobile.yangkeduo.com/goods.html?goods_id=1',
    ],
    [
      'https://yangkeduo.com/goods.html',
      'pinduoduo://com.xunmeng.pinduoduo/https://yangkeduo.com/goods.html',
    ],
    ['pinduoduo://com.xunmeng.pinduoduo/goods.html', 'pinduoduo://com.xunmeng.pinduoduo/goods.html'],
    ['snssdk1128://ec_goods_detail?id=1', 'snssdk1128://ec_goods_detail?id=1'],
    ['https://h5.ele.me/shop', 'https://h5.ele.me/shop'],
    ['vipshop://goHome', 'vipshop://goHome'],
    ['https://m.vip.com/product-1.html', 'https://m.vip.com/product-1.html'],
    ['imeituan://www.meituan.com/web', 'imeituan://www.meituan.com/web'],
    ['weixin://dl/business/?t=x', 'weixin://dl/business/?t=x'],
    ['fleamarket://item?id=1', 'fleamarket://item?id=1'],
    ['https://v.douyin.com/abc/', null],
    ['https://h5.idlefish.example/x', null],
    ['https://taobao.com.evil.example/', null],
    ['https://evil.example/?u=jd.com', null],
    ['https://example.com/', null],
    ['', null],
  ])('%s gives %s', (link, appLink) => {
    expect(parseUrl(link)).toBe(appLink);
  });

  it('keeps the JD link itself as the url of the app link', () => {
    // The "&" and the Chinese character make the encoding matter: left raw, "&b=" would end the
    // `params` value and cut the JSON short.
    const link = 'https://item.jd.com/100012043978.html?a=1&b=中';
    const params = new URL(parseJDUrl(link)).searchParams.get('params');
    expect(JSON.parse(params ?? '')).toEqual({
      category: 'jump',
      des: 'getCoupon',
      url: link,
      sourceType: 'PCUBE_CHANNEL',
    });
    // `toEqual` ignores the order of keys, so the order written into the JSON is checked apart.
    expect(Object.keys(JSON.parse(params ?? ''))).toEqual(['category', 'des', 'url', 'sourceType']);
  });

  // The converter looks at the start of the text and nothing else: it does not ask whether the
  // host is Taobao's, and a scheme further along, as in the last row, is left alone. Callers have
  // to classify the link first, as `parseUrl` does.
  it.each([
    ['https://a.taobao.com/x', 'taobao://a.taobao.com/x'],
    ['http://a.taobao.com/x', 'taobao://a.taobao.com/x'],
    ['tbopen://a', 'taobao://a'],
    ['taobao://a', 'taobao://a'],
    ['x https://a', 'x https://a'],
  ])('Taobao scheme of %s is %s', (link, expected) => {
    expect(parseTaoBaoUrl(link)).toBe(expected);
  });
});
