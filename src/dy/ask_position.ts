import type { GeoPosition } from '../native/location';
import { checkLocationPermission, determinePosition } from '../util/custom';
import { Global } from '../util/global';

export const LOCATION_QUESTION = '是否允许在使用过程中获取您的定位信息用于展示附近商家和团购商品？';

/**
 * The phone's position; the user is asked first unless the permission is already granted. Null when
 * the user says "否"; fails as `determinePosition` does.
 */
export async function askPosition(): Promise<GeoPosition | null> {
  if (!(await checkLocationPermission())) {
    const yes = await Global.showWaitDialog(LOCATION_QUESTION, '是', '否');
    if (!yes) return null;
  }
  return determinePosition();
}
