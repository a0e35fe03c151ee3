import { readNumber, readText } from '../../model/goods_item';
import type { JsonMap } from '../../service/json';

/** The recognition's platforms: 1 Taobao, 2 JD, 3 Pinduoduo, 4 Douyin, 5 Vipshop. */
const PLATFORM_KEYS: Record<number, string> = { 2: 'jd', 3: 'pdd', 4: 'dy', 5: 'vip' };
const DETAIL_ROUTES: Record<number, string> = {
  1: '/detail',
  2: '/detailJD',
  3: '/detailPDD',
  4: '/detailDY',
  5: '/detailVIP',
};
const AUTH_CHANNELS: Record<number, 'tb' | 'pdd'> = { 1: 'tb', 3: 'pdd' };

const platTypeOf = (data: JsonMap) => readNumber(data, 'platType') ?? 0;

/** Any platform the app does not know counts as Taobao for the logo and the share page. */
export function platformKeyOf(data: JsonMap): string {
  return PLATFORM_KEYS[platTypeOf(data)] ?? 'tb';
}

/** Unknown platforms open the Taobao detail page. */
export function detailRouteOf(data: JsonMap): string {
  return DETAIL_ROUTES[platTypeOf(data)] ?? '/detail';
}

/** The channel a purchase of the goods needs authorised, if any. */
export function authChannelOf(data: JsonMap): 'tb' | 'pdd' | null {
  return AUTH_CHANNELS[platTypeOf(data)] ?? null;
}

/** Only Taobao goods open their short link directly. */
export function shortLinkOf(data: JsonMap): string | null {
  const link = readText(data, 'shortUrl').trim();
  return platTypeOf(data) === 1 && link !== '' ? link : null;
}

/** The found layout needs a success and a title; everything else is "not found". */
export function isFound(code: number, data: JsonMap): boolean {
  return code === 0 && readText(data, 'title') !== '';
}
