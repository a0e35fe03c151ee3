import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';

/** The carousel: the main picture first, then the detail's further pictures without empty parts. */
export function getBannerImages(mainPic: string, imgs: unknown): string[] {
  const rest =
    typeof imgs === 'string'
      ? imgs
          .trim()
          .split(',')
          .map((part) => part.trim())
      : [];
  return [mainPic, ...rest].filter((url) => url !== '');
}

export interface ZeroDetail {
  map: JsonMap;
  title: string;
  startPrice: number;
  coupon: number;
  mainPic: string;
}

/**
 * The shown detail of a zero-price goods, or null when there is none to show: no data, or a start
 * price or coupon that is no number (its price cards could not be computed).
 */
export function readZeroDetail(data: unknown, argumentPic: string): ZeroDetail | null {
  if (!isJsonMap(data) || Object.keys(data).length === 0) return null;
  const { startPrice, coupon } = data;
  if (typeof startPrice !== 'number' || typeof coupon !== 'number') return null;
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
  return {
    map: data,
    title: text('title') === '' ? text('dtitle') : text('title'),
    startPrice,
    coupon,
    mainPic: argumentPic !== '' ? argumentPic : text('img'),
  };
}

/**
 * Reads the detail; null for a reply without one (the goods is gone). A read that got no reply
 * fails, so the page offers a retry instead of closing.
 */
export async function readZeroGoods(goodsId: string, argumentPic: string): Promise<ZeroDetail | null> {
  return readZeroDetail(await BService.getGoodsDetail(goodsId), argumentPic);
}
