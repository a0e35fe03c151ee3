import { orderSortFieldOf, type PlatformKey, platformOf } from '../model/platforms';

/** The platforms lucky-bag groups are made of. */
const FUDAI_PLATFORMS: ReadonlySet<string> = new Set<PlatformKey>(['tb', 'jd', 'pdd', 'dy']);

const fudaiPlatform = (platform: string) =>
  FUDAI_PLATFORMS.has(platform) ? platformOf(platform) : undefined;

/**
 * The order-time field the orders of a group's platform are sorted by. A platform that has no groups
 * sorts by the payment time, as an unknown one does, whatever its own order list sorts by.
 */
export function orderSortField(platform: string): string {
  return orderSortFieldOf(fudaiPlatform(platform)?.key);
}

/** A group platform's name; "" for any other key. */
export function fudaiPlatformName(platform: string): string {
  return fudaiPlatform(platform)?.name ?? '';
}

/** The colour of a group platform's tag; grey for any other key. */
export function fudaiPlatformColour(platform: string): string {
  return fudaiPlatform(platform)?.colour ?? '#9E9E9E';
}
