import { DetailSettings } from '../../config/detail_settings';
import { type GoodsItem, readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { isEmpty } from '../../service/text_helpers';

/** A list as it is; a text holding a JSON list decoded (its entries as they are); anything else none. */
export function listOf(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(value === '' ? '[]' : value);
    return Array.isArray(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The goods' own `banners` list, which the readers extend in place; a new empty list when it has none. */
function ownBanners(goods: GoodsItem): unknown[] {
  return Array.isArray(goods.banners) ? goods.banners : [];
}

const mainPicture = (goods: GoodsItem) => readText(goods, 'img');

const BANNERS: Readonly<Record<string, (goods: GoodsItem) => unknown[]>> = {
  tb: (goods) => withMainPicture(goods, mainPicture(goods)),
  idleFish: (goods) => withMainPicture(goods, mainPicture(goods)),
  vip: (goods) => withMainPicture(goods, mainPicture(goods)),
  jd: (goods) => {
    const list = withMainPicture(goods, mainPicture(goods));
    // In place: the goods keep the cleaned list for the next reading.
    for (let i = list.length - 1; i >= 0; i--) if (list[i] === '') list.splice(i, 1);
    return list;
  },
  pdd: (goods) => ownBanners(goods),
  dy: (goods) => {
    const img = goods.img;
    return typeof img === 'string' ? withMainPicture(goods, img) : ownBanners(goods);
  },
};

function withMainPicture(goods: GoodsItem, img: string): unknown[] {
  const list = ownBanners(goods);
  if (list.length === 0) list.push(img);
  return list;
}

/** The carousel pictures of a goods detail, by its `platform`. */
export function getDetailBanner(goods: GoodsItem): unknown[] {
  const platform = readText(goods, 'platform');
  const read = Object.hasOwn(BANNERS, platform) ? BANNERS[platform] : undefined;
  return read ? read(goods) : [];
}

const imageAddress = (entry: unknown): string =>
  typeof entry === 'string' ? entry : isJsonMap(entry) ? readText(entry, 'img') : '';

/** `details`, or the main picture alone when it has none. */
function detailsOrMain(goods: GoodsItem, whenEmpty: boolean): unknown[] {
  const details = listOf(goods.details);
  const missing = details === null || (whenEmpty && details.length === 0);
  return missing ? [goods.img] : details;
}

const IMAGES: Readonly<Record<string, (goods: GoodsItem) => unknown[]>> = {
  tb: (goods) => detailsOrMain(goods, true),
  vip: (goods) => detailsOrMain(goods, true),
  idleFish: (goods) => detailsOrMain(goods, true),
  // JD's 800 × 800 pictures are the carousel's, not the description's.
  jd: (goods) => (listOf(goods.details) ?? []).filter((entry) => !imageAddress(entry).includes('s800x800')),
  pdd: (goods) => {
    const materials = goods.materialList;
    if (Array.isArray(materials) && materials.length > 0) {
      const first: JsonMap = isJsonMap(materials[0]) ? materials[0] : {};
      return listOf(first.goodsGalleryUrls) ?? [];
    }
    return listOf(goods.details) ?? [];
  },
  dy: (goods) => detailsOrMain(goods, false),
};

/** The description pictures of a goods detail (address texts, or maps with `img`), by its `platform`. */
export function getDetailImages(goods: GoodsItem): unknown[] {
  const platform = readText(goods, 'platform');
  const read = Object.hasOwn(IMAGES, platform) ? IMAGES[platform] : undefined;
  return read ? read(goods) : [];
}

/**
 * The shop logo of a Taobao goods. Some logos come as a CDN address with the gateway's address inside;
 * the gateway's address alone stands for "no logo", which the default logo replaces.
 */
export function getTbShopLogo(goods: GoodsItem): string {
  const logo = readText(goods, 'shopLogo');
  if (isEmpty(logo)) return logo;
  const gateway = DetailSettings.tbGatewayImageHost;
  const cdn = DetailSettings.tbImageCdn;
  let address = logo;
  if (gateway !== '' && cdn !== '' && address.includes(gateway) && address.includes(cdn))
    address = address.split(cdn).join('');
  if (address === gateway) address = DetailSettings.tbDefaultShopLogo;
  return BService.formatUrl(address);
}

const SIMILAR_DATA_TYPES: Readonly<Record<string, string>> = {
  tb: 'listTbGoodsSimilar',
  jd: 'listJdGoods',
  pdd: 'searchPdd',
  dy: 'searchDy',
  vip: 'searchVip',
  idleFish: 'listIfGoods',
};

/** The list data type of a platform's similar goods; "" for any other platform. */
export function getSimilarDataType(platform: string): string {
  return Object.hasOwn(SIMILAR_DATA_TYPES, platform) ? (SIMILAR_DATA_TYPES[platform] as string) : '';
}
