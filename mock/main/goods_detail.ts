import { HttpResponse } from 'msw';
import {
  type CatalogueGoods,
  catalogue,
  catalogueGoods,
  galleryPictures,
  shopLogoPicture,
  sortGoods,
} from '../catalogue/catalogue';
import { SUBJECTS } from '../catalogue/subjects';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { ENCRYPTED_GOODS_ID } from './buy_links';
import { goodsItem, type Platform, seedOf } from './fixtures/goods';
import { mainGet } from './route';
import { envelope, type JsonMap, open, refuse } from './user_route';
import { zeroOfferOf } from './zero_buy';

/** Where a goods stands in its Taobao category by sales, from 1. */
function rankInCategory(goods: CatalogueGoods): number {
  const { cid } = SUBJECTS[goods.subject];
  const peers = catalogue(goods.platform).filter((entry) => SUBJECTS[entry.subject].cid === cid);
  return sortGoods(peers, 'sales-desc').indexOf(goods) + 1;
}

/** The detail record of a goods item: the list item's keys plus what only the detail pages read. */
export function goodsDetail(request: Request, platform: Platform, goodsId: string): JsonMap {
  const seed = seedOf(platform, goodsId);
  const goods = catalogueGoods(platform, seed);
  const item = goodsItem(request, platform, seed, { goodsId });
  // The carousel shows all four pictures of the goods; the long pictures below it the last three.
  const banners = galleryPictures(goods.subject).map((name) => mockImage(request, name));
  const details = banners.slice(1);
  const shop = {
    shopLogo: mockImage(request, shopLogoPicture(goods.shop)),
    descScore: 4.8,
    serviceScore: 4.7,
    shipScore: 4.9,
  };
  const { points } = SUBJECTS[goods.subject];
  const desc = `${points.join('，')}。正品保障，下单即发货。`;
  // What the detail pages' rebate, ranking bar and shop rows read.
  const detailOnly = {
    feeRatio: goods.rate,
    cateRank: rankInCategory(goods),
    desc,
  };
  const extra: Record<Platform, JsonMap> = {
    tb: {
      banners,
      details,
      imgs: banners.join(','),
      desc,
      teamName: '星澜优选',
      ...shop,
    },
    jd: { banners, details, detailImages: details, ...shop, isOwner: seed % 2, goodsCommentShare: 98 },
    pdd: { banners, details, materialList: [{ goodsGalleryUrls: banners }], ...shop },
    dy: { banners, details, ...shop, logisticsInfo: '48小时内发货，包邮' },
    vip: {
      banners,
      details,
      goodsDetailPictures: details,
      ...shop,
      // Vipshop's coupon dates come in whole seconds.
      couponStart: 1735689600,
      couponEnd: 1924905599,
    },
    idleFish: { banners, imgs: details, ...shop },
    mt: { banners, details, ...shop },
  };
  return { ...item, ...detailOnly, ...extra[platform] };
}

const goodsIdOf = (query: URLSearchParams) => query.get('goodsId') ?? '';

/** Goods "0" of every platform is one the service no longer has: its detail is empty. */
const GONE = '0';
const detailOrEmpty = (request: Request, platform: Platform, query: URLSearchParams) =>
  ok(goodsIdOf(query) === GONE ? {} : goodsDetail(request, platform, goodsIdOf(query)));

/** Douyin goods that the service no longer lists: it answers with a failure but still sends a record. */
const WITHDRAWN_DY = '0';

export const goodsDetailHandlers = [
  mainGet(
    '/tao/goods/detail',
    open(({ request, query }) => {
      const goodsId = goodsIdOf(query);
      if (goodsId === GONE || goodsId === ENCRYPTED_GOODS_ID) return ok({});
      return ok({ ...goodsDetail(request, 'tb', goodsId), ...zeroOfferOf(goodsId) });
    }),
  ),
  mainGet(
    '/jd/goods/detail',
    open(({ request, query }) => {
      if (goodsIdOf(query) === GONE) return ok({});
      const detail = goodsDetail(request, 'jd', goodsIdOf(query));
      // The JD service sends goods that are no longer in its feed under `detail` instead of `data`.
      return seedOf('jd', goodsIdOf(query)) % 5 === 0 ? envelope({ data: null, detail }) : ok(detail);
    }),
  ),
  mainGet(
    '/pdd/goods/detail',
    open(({ request, query }) => detailOrEmpty(request, 'pdd', query)),
  ),
  mainGet(
    '/ku/dy/goods/detail',
    open(({ request, query }) => {
      const detail = goodsDetail(request, 'dy', goodsIdOf(query));
      return goodsIdOf(query) === WITHDRAWN_DY || goodsIdOf(query) === ''
        ? HttpResponse.json({ code: 500, msg: '商品已下架', data: detail })
        : ok(detail);
    }),
  ),
  mainGet(
    '/vip/goods/detail',
    open(({ request, query }) => detailOrEmpty(request, 'vip', query)),
  ),
  mainGet(
    '/ku/if/goods/detail',
    open(({ request, query }) => detailOrEmpty(request, 'idleFish', query)),
  ),
  mainGet(
    '/tao/shop/convert',
    open(({ query }) => {
      const shopId = query.get('shopId') ?? '';
      if (!shopId) return refuse('店铺不存在', 1);
      return ok({
        link: `https://s.click.taobao.com/shop?shopId=${encodeURIComponent(shopId)}`,
        shopName: query.get('shopName') ?? '',
      });
    }),
  ),
];
