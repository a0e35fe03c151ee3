import { flog } from '../dorvi_utils/util/flog';
import type { JsonMap } from '../service/json';

const OWN_LOGOS = new Set(['jd', 'pdd', 'dy', 'vip', 'idleFish']);

/** The asset of a platform's logo; Taobao stands for every platform without one of its own. */
export function getIconPath(platform: unknown, shopType: unknown): string {
  const code =
    platform === 'tb' ? (shopType === 1 ? 'tm' : 'tb') : OWN_LOGOS.has(platform as string) ? platform : 'tb';
  return `assets/images/mall/${String(code)}.png`;
}

/**
 * Performs a configured click (a menu entry, an activity picture, a cube cell): its login demand, then
 * the link type's action. Until the click table lands, a click opens nothing and is logged.
 */
export async function customJump(item: JsonMap, directJump = true): Promise<void> {
  flog(`customJump: no click table yet for linkType ${String(item.linkType)} (directJump ${directJump})`);
}
