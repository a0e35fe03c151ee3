import { type PlatformDetailRoute, platformOfType, platformRow } from '../model/platforms';
import type { JsonMap } from '../service/json';
import { shown } from './diag_log';
import { has } from './diag_values';

/** The recognition's platform numbers this page knows: 1 Taobao to 4 Douyin (Vipshop's 5 is unknown here). */
const KNOWN_PLAT_TYPES = [1, 2, 3, 4];

/** The platform of a `platType` as sent, a number or its text. */
function knownPlatform(platType: unknown) {
  return platformOfType(KNOWN_PLAT_TYPES.find((known) => String(known) === String(platType)));
}

export const platformName = (platType: unknown): string => knownPlatform(platType)?.name ?? '未知';

/** The detail route and its arguments for a recognised goods; an unknown platform opens Taobao's. */
export function detailTarget(data: JsonMap): [route: PlatformDetailRoute, args: JsonMap] {
  const platform = knownPlatform(has(data, 'platType') ? data.platType : 1) ?? platformRow('tb');
  return [platform.detailRoute ?? '/detail', { ...data, plat: platform.key }];
}

export const KEY_FIELDS = [
  'platType',
  'goodsId',
  'title',
  'img',
  'startPrice',
  'endPrice',
  'feePlatform',
  'coupon',
  'shortUrl',
] as const;

/** The key-field lines of a recognised goods: absent fields are skipped, the picture link is cut. */
export function keyFields(data: JsonMap): Array<[string, string]> {
  return KEY_FIELDS.filter((key) => has(data, key)).map((key) => {
    const value = shown(data[key]);
    return [key, key === 'img' ? `${value.slice(0, 50)}...` : value];
  });
}
