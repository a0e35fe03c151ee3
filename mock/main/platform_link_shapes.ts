import { goodsIdOf } from './fixtures/goods';
import { goodsCode } from './goods_codes';
import type { JsonMap } from './user_route';

/**
 * The buy links of the platforms, in the shapes their affiliate services send: web links on the
 * platforms' own hosts and app links in their own schemes. The app's link rules hand each to the
 * platform's app when the phone has it, so every goods link the stand-in sends is built here.
 */

/** A short code of the letters and digits the platforms use in short links of anything but a goods. */
export function linkCode(seed: string): string {
  let hash = 0;
  for (const ch of seed) hash = (hash * 131 + ch.charCodeAt(0)) % 2_176_782_336;
  return hash.toString(36).toUpperCase().padStart(6, 'X').slice(0, 11);
}

/** Taobao: the coupon page of the goods, its short link and share codes; the app takes them in "taobao://". */
export function taobaoGoodsLinks(goodsId: string, relation: string): JsonMap {
  const code = goodsCode('tb', goodsId);
  return {
    link: `https://uland.taobao.com/coupon/edetail?itemId=${encodeURIComponent(goodsId)}&rid=${relation}`,
    shortUrl: `https://s.click.taobao.com/${code}`,
    longTpwd: `6￥${code}￥/ CZ0001`,
    tpwd: `￥${code}￥`,
  };
}

/** Taobao's short link and share code of a goods that a pasted text named. */
export function taobaoShortLinks(goodsId: string): JsonMap {
  const code = goodsCode('tb', goodsId);
  return { shortUrl: `https://s.click.taobao.com/${code}`, shortPwd: `￥${code}￥` };
}

/** JD: the union short link, which the app wraps into JD's "openapp.jdmobile://" link. */
export function jdGoodsLinks(goodsId: string, relation: string): JsonMap {
  return { link: `https://u.jd.com/${goodsCode('jd', goodsId)}?rid=${relation}` };
}

/** Pinduoduo: the short link, the mobile landing page (which the app hands to "pinduoduo://") and the mini-program page. */
export function pddGoodsLinks(goodsId: string, relation: string): JsonMap {
  const id = encodeURIComponent(goodsId);
  return {
    link: `https://p.pinduoduo.com/${goodsCode('pdd', goodsId)}`,
    longLink: `https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_id=${id}&pid=${relation}`,
    wechatPath: `package_a/welfare_coupon/welfare_coupon?goods_id=${id}`,
  };
}

/** Douyin: the share code, the short web link, and the goods page in the Douyin app's own scheme. */
export function douyinGoodsLinks(goodsId: string): JsonMap {
  const code = goodsCode('dy', goodsId);
  return {
    tpwd: `9${code}:/ 复制打开抖音`,
    link: `https://v.douyin.com/${code}/`,
    longLink: `snssdk1128://ec_goods_detail?promotion_id=${encodeURIComponent(goodsId)}`,
  };
}

/**
 * Vipshop, for the goods page `dest`: the app link in Vipshop's scheme, the goods page with the
 * affiliate mark, the short web link and the mini-program page.
 */
export function vipGoodsLinks(dest: string, adCode: string, relation: string): JsonMap {
  // The goods pages of the stand-in's Vipshop goods carry their catalogue number.
  const seed = /product-mock-(\d+)\.html/.exec(dest)?.[1];
  const code = seed ? goodsCode('vip', goodsIdOf('vip', Number(seed))) : linkCode(`${dest}${adCode}`);
  return {
    link: `vipshop://showGoodsDetail?code=${code}&chanTag=${relation}`,
    longLink: `${dest}?chanTag=${relation}`,
    url: `https://m.vip.com/u/${code}`,
    wechatPath: `pages/goods/detail?code=${code}`,
  };
}

/** Xianyu: share codes, the short web link and the goods in the Xianyu app's "fleamarket://". */
export function xianyuGoodsLinks(itemId: string): JsonMap {
  const code = goodsCode('idleFish', itemId);
  return {
    tpwd: `6￥${code}￥/`,
    shortTpwd: `￥${code}￥`,
    shortUrl: `https://m.tb.cn/${code}`,
    deeplink: `fleamarket://item?id=${encodeURIComponent(itemId)}`,
  };
}
