import type { JsonMap } from '../service/json';
import { shown } from './diag_log';
import { has } from './diag_values';

const PLATFORMS: Record<string, [name: string, route: string, plat: string]> = {
  1: ['淘宝', '/detail', 'tb'],
  2: ['京东', '/detailJD', 'jd'],
  3: ['拼多多', '/detailPDD', 'pdd'],
  4: ['抖音', '/detailDY', 'dy'],
};

export const platformName = (platType: unknown): string => PLATFORMS[String(platType)]?.[0] ?? '未知';

/** The detail route and its arguments for a recognised goods; an unknown platform opens Taobao's. */
export function detailTarget(data: JsonMap): [route: string, args: JsonMap] {
  const [, route, plat] = PLATFORMS[String(has(data, 'platType') ? data.platType : 1)] ?? PLATFORMS[1];
  return [route, { ...data, plat }];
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
