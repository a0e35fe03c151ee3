import { type GoodsItem, readMap, readNumber } from '../model/goods_item';
import { PlatformData } from '../model/platform_data';
import { platformRow } from '../model/platforms';
import { Native } from '../native';
import { APP_PACKAGES } from '../native/app_packages';
import { flog } from '../native/flog';
import type { GeoPosition } from '../native/location';
import { LocationUnavailableError } from '../native/location';

/** The coupon value of a Vipshop goods map in yuan: `couponInfo.fav`, a number or numeric text; else 0. */
export function getVipCouponPrice(item: GoodsItem): number {
  return readNumber(readMap(item, 'couponInfo'), 'fav') ?? 0;
}

export { fenToYuan } from '../service/money';

/** The outside apps the app opens links in. */
export const TB_DATA = new PlatformData(platformRow('tb').name, APP_PACKAGES.tb);
export const JD_DATA = new PlatformData(platformRow('jd').name, APP_PACKAGES.jd);
export const PDD_DATA = new PlatformData(platformRow('pdd').name, APP_PACKAGES.pdd);
export const DY_DATA = new PlatformData(platformRow('dy').name, APP_PACKAGES.dy);
export const VIP_DATA = new PlatformData(platformRow('vip').name, APP_PACKAGES.vip);
export const ELE_DATA = new PlatformData(platformRow('ele').name, APP_PACKAGES.ele);
export const MT_DATA = new PlatformData(platformRow('mt').name, APP_PACKAGES.mt);
export const IDLEFISH_DATA = new PlatformData(platformRow('idleFish').name, APP_PACKAGES.idleFish);
export const WECHAT_DATA = new PlatformData('微信', APP_PACKAGES.wechat);

const BY_KEY: Record<string, PlatformData> = {
  jd: JD_DATA,
  pdd: PDD_DATA,
  dy: DY_DATA,
  vip: VIP_DATA,
  idleFish: IDLEFISH_DATA,
};

/** The platform of a goods platform key ("jd", "pdd", "dy", "vip", "idleFish"); anything else is Taobao. */
export function platformDataOf(key: string | null | undefined): PlatformData {
  return (key && Object.hasOwn(BY_KEY, key) ? BY_KEY[key] : undefined) ?? TB_DATA;
}

/** 0 or 1, each as likely, from the secure random source. */
export function getRandomInt(): number {
  return crypto.getRandomValues(new Uint8Array(1))[0]! & 1;
}

/** Whether the location permission is granted now; the user is never asked. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    return (await Native.location.permission()) === 'granted';
  } catch (error) {
    flog(`location: permission check failed: ${String(error)}`);
    return false;
  }
}

export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/**
 * The phone's current position. Fails with one of the three texts above: the service is off (or has no
 * position to give), the user refused the one question, or the permission may not be asked for again.
 */
export async function determinePosition(): Promise<GeoPosition> {
  const location = Native.location;
  if (!(await location.serviceEnabled())) throw new Error(LOCATION_DISABLED);
  let permission = await location.permission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error(LOCATION_DENIED);
  }
  if (permission === 'deniedForever') throw new Error(LOCATION_DENIED_FOREVER);
  try {
    return await location.currentPosition();
  } catch (error) {
    if (error instanceof LocationUnavailableError) throw new Error(LOCATION_DISABLED);
    throw error;
  }
}
