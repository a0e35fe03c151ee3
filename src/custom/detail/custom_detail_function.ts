import { type GoodsItem, readText } from '../../model/goods_item';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { LaunchApp } from '../../util/launch_app';
import { _getDyGoodsId, _getJdGoodsId, _getTbGoodsId, suffixGoodsId } from './detail_goods_id';
import { getDetailBanner, getDetailImages, getSimilarDataType, getTbShopLogo } from './detail_goods_readers';
import { launchPddFallback, launchVipFallback } from './detail_launch_fallbacks';

type DetailRequest = (goodsId: string) => Promise<JsonMap>;

/**
 * The detail request of one platform for a goods map: its id (written back as `goodsId`), then the
 * request. A blank id is no goods, asked of nobody.
 */
async function detailOf(
  item: GoodsItem,
  goodsIdOf: (item: GoodsItem) => string,
  request: DetailRequest,
): Promise<JsonMap> {
  const goodsId = goodsIdOf(item);
  if (goodsId === '') return {};
  item.goodsId = goodsId;
  const detail = await request(goodsId);
  return isJsonMap(detail) ? detail : {};
}

function getTbDetailData(item: GoodsItem): Promise<JsonMap> {
  const goodsId = _getTbGoodsId(item);
  if (goodsId !== '') item.suffixGoodsId = suffixGoodsId(goodsId);
  return detailOf(item, _getTbGoodsId, (id) => BService.getGoodsDetail(id));
}

const getJdDetailData = (item: GoodsItem) =>
  detailOf(item, _getJdGoodsId, (id) => BService.goodsDetailJD(id));
const getPddDetailData = (item: GoodsItem) =>
  detailOf(item, _getTbGoodsId, (id) => BService.goodsDetailPDD(id));
const getDyDetailData = (item: GoodsItem) =>
  detailOf(item, _getDyGoodsId, (id) => BService.goodsDetailDy(id));
const getVipDetailData = (item: GoodsItem) =>
  detailOf(item, _getTbGoodsId, (id) => BService.goodsDetailVip(id));
const getIfDetailData = (item: GoodsItem) =>
  detailOf(item, _getTbGoodsId, (id) => BService.goodsDetailIf(id));

const DETAIL_BY_PLATFORM: Readonly<Record<string, (item: GoodsItem) => Promise<JsonMap>>> = {
  tb: getTbDetailData,
  jd: getJdDetailData,
  pdd: getPddDetailData,
  dy: getDyDetailData,
  vip: getVipDetailData,
  idleFish: getIfDetailData,
};

/** The link data of a goods: share code, buy link, short link, mini-program page, app link. */
export interface KlData extends JsonMap {
  klUrl?: string;
  link?: string;
  shortUrl?: string;
  wechatPath?: string;
  deepUrl?: string;
}

const text = (map: JsonMap, key: string) => readText(map, key);

/** The short form of a link; a refused conversion gives "". */
async function shortLinkOf(link: string): Promise<string> {
  try {
    const short = await BService.shortLink(encodeURIComponent(link));
    return typeof short === 'string' ? short : '';
  } catch (error) {
    flog(`short link refused: ${String(error)}`);
    return '';
  }
}

/** The link conversion of each platform, from the goods detail. */
const KL_BY_PLATFORM: Readonly<Record<string, (goods: JsonMap) => Promise<KlData>>> = {
  tb: async (goods) => {
    const word = await BService.goodsWordTb(goods.goodsId as string);
    return { ...word, klUrl: text(word, 'longTpwd') };
  },
  jd: async (goods) => {
    const word = await BService.goodsWordJD(goods.itemId as string, goods.couponLink as string);
    const link = text(word, 'link');
    return { klUrl: '', link, shortUrl: link === '' ? '' : await shortLinkOf(link) };
  },
  pdd: async (goods) => {
    const word = await BService.goodsWordPDD(goods.goodsId as string);
    return {
      klUrl: text(word, 'link'),
      link: text(word, 'longLink'),
      shortUrl: text(word, 'link'),
      wechatPath: text(word, 'wechatPath'),
    };
  },
  dy: async (goods) => {
    const word = await BService.goodsWordDy(goods.goodsId as string);
    return {
      klUrl: text(word, 'tpwd'),
      link: '',
      shortUrl: text(word, 'link'),
      deepUrl: text(word, 'longLink'),
    };
  },
  vip: async (goods) => {
    const word = await BService.goodsWordVIP(goods.destUrl as string, goods.adCode as string);
    return {
      klUrl: '',
      link: text(word, 'longLink'),
      shortUrl: text(word, 'url'),
      wechatPath: text(word, 'wechatPath'),
      deepUrl: text(word, 'link'),
    };
  },
  idleFish: async (goods) => {
    const word = await BService.goodsWordIf(goods.goodsId);
    return {
      klUrl: text(word, 'tpwd'),
      link: text(word, 'shortUrl'),
      shortUrl: text(word, 'shortUrl'),
      deepUrl: text(word, 'deeplink'),
    };
  },
};

const platformOf = (map: JsonMap) => readText(map, 'platform');

/** Each platform's way of opening the goods (app, mini program, in-app web page). */
const LAUNCH_BY_PLATFORM: Readonly<Record<string, (args: JsonMap, url: string) => Promise<void>>> = {
  pdd: (args, url) => LaunchApp.launchPdd(url, { fun: () => void launchPddFallback(args, url) }),
  vip: (args) =>
    LaunchApp.launchVip(text(args, 'deepUrl'), () => void launchVipFallback(args), text(args, 'link')),
  idleFish: (args) => LaunchApp.launchIf(text(args, 'deepUrl'), text(args, 'shortUrl')),
  dy: (args) => LaunchApp.launchDy(text(args, 'deepUrl'), text(args, 'shortUrl')),
};

/** Detail, link data and the readers of the configured goods detail page and its blocks. */
export const CustomDetailFunction = {
  /** The goods detail of the item's platform; {} for a platform without one, or an item without an id. */
  getDetailData(item: GoodsItem): Promise<JsonMap> {
    const platform = platformOf(item);
    const request = Object.hasOwn(DETAIL_BY_PLATFORM, platform) ? DETAIL_BY_PLATFORM[platform] : undefined;
    return request ? request(item) : Promise.resolve({});
  },

  /** The link data of a goods detail, by its `platform`; failures reach the caller. */
  getKlData(goods: JsonMap): Promise<KlData> {
    const platform = platformOf(goods);
    const convert = Object.hasOwn(KL_BY_PLATFORM, platform) ? KL_BY_PLATFORM[platform] : undefined;
    return convert ? convert(goods) : Promise.resolve({});
  },

  /** Opens the goods of `args` (which holds its link data) in the platform's app, mini program or web page. */
  launchCustom(args: JsonMap): Promise<void> {
    const link = text(args, 'link');
    const url = link === '' ? text(args, 'shortUrl') : link;
    const platform = platformOf(args);
    const launch = Object.hasOwn(LAUNCH_BY_PLATFORM, platform) ? LAUNCH_BY_PLATFORM[platform] : undefined;
    if (launch) return launch(args, url);
    return LaunchApp.launch(url, { webUrl: text(args, 'shortUrl') });
  },

  getDetailBanner,
  getDetailImages,
  getTbShopLogo,
  getSimilarDataType,
};
