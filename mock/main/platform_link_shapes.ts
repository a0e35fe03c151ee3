import type { JsonMap } from './user_route';

/**
 * The buy links of the platforms, in the shapes their affiliate services send: web links on the
 * platforms' own hosts and app links in their own schemes. The app's link rules hand each to the
 * platform's app when the phone has it, so every goods link the stand-in sends is built here.
 */

/** A short code of the letters and digits the platforms use in share codes and short links. */
export function linkCode(seed: string): string {
  let hash = 0;
  for (const ch of seed) hash = (hash * 131 + ch.charCodeAt(0)) % 2_176_782_336;
  return hash.toString(36).toUpperCase().padStart(6, 'X').slice(0, 11);
}

/** Taobao: the coupon page of the goods, its short link and share codes; the app takes them in "taobao://". */
export function taobaoGoodsLinks(goodsId: string, relation: string): JsonMap {
  const code = linkCode(goodsId);
  return {
    link: `https://uland.taobao.com/coupon/edetail?itemId=${encodeURIComponent(goodsId)}&rid=${relation}`,
    shortUrl: `https://s.click.taobao.com/${code}`,
    longTpwd: `6￥${code}￥/ CZ0001`,
    tpwd: `￥${code}￥`,
  };
}

/** Taobao's short link and share code of a goods that a pasted text named. */
export function taobaoShortLinks(goodsId: string): JsonMap {
  return {
    shortUrl: `https://s.click.taobao.com/${linkCode(goodsId)}`,
    shortPwd: `￥${linkCode(`pwd${goodsId}`)}￥`,
  };
}

/** JD: the union short link, which the app wraps into JD's "openapp.jdmobile://" link. */
export function jdGoodsLinks(goodsId: string, relation: string): JsonMap {
  return { link: `https://u.jd.com/${linkCode(goodsId)}?rid=${relation}` };
}

/** Pinduoduo: the short link, the mobile landing page (which the app hands to "pinduoduo://") and the mini-program page. */
export function pddGoodsLinks(goodsId: string, relation: string): JsonMap {
  const id = encodeURIComponent(goodsId);
  return {
    link: `https://p.pinduoduo.com/${linkCode(goodsId)}`,
    longLink: `https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_id=${id}&pid=${relation}`,
    wechatPath: `package_a/welfare_coupon/welfare_coupon?goods_id=${id}`,
  };
}

/** Douyin: the share code, the short web link, and the goods page in the Douyin app's own scheme. */
export function douyinGoodsLinks(goodsId: string): JsonMap {
  const code = linkCode(goodsId);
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
  const code = linkCode(`${dest}${adCode}`);
  return {
    link: `vipshop://showGoodsDetail?code=${code}&chanTag=${relation}`,
    longLink: `${dest}?chanTag=${relation}`,
    url: `https://m.vip.com/u/${code}`,
    wechatPath: `pages/goods/detail?code=${code}`,
  };
}

/** Xianyu: share codes, the short web link and the goods in the Xianyu app's "fleamarket://". */
export function xianyuGoodsLinks(itemId: string): JsonMap {
  return {
    tpwd: `￥${linkCode(itemId)}￥`,
    shortTpwd: `￥${linkCode(`s${itemId}`)}￥`,
    shortUrl: `https://m.tb.cn/${linkCode(itemId)}`,
    deeplink: `fleamarket://item?id=${encodeURIComponent(itemId)}`,
  };
}
