import { readNumber, readText } from '../../model/goods_item';
import { type PlatformDetailRoute, platformOfType } from '../../model/platforms';
import type { JsonMap } from '../../service/json';

const AUTH_CHANNELS: Record<number, 'tb' | 'pdd'> = { 1: 'tb', 3: 'pdd' };

/** The recognition's platform: 1 Taobao, 2 JD, 3 Pinduoduo, 4 Douyin, 5 Vipshop. */
const platTypeOf = (data: JsonMap) => readNumber(data, 'platType') ?? 0;

/** Any platform the app does not know counts as Taobao for the logo and the share page. */
export function platformKeyOf(data: JsonMap): string {
  return platformOfType(platTypeOf(data))?.key ?? 'tb';
}

/** Unknown platforms open the Taobao detail page. */
export function detailRouteOf(data: JsonMap): PlatformDetailRoute {
  return platformOfType(platTypeOf(data))?.detailRoute ?? '/detail';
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
