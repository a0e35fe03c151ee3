/*
 * Turns the phone's position into a city name in two steps: the position is asked for under a
 * loading dialog, then the server is asked for the city there. A failure in either step ends in
 * null, but only a missing position shows a toast.
 */
import { askPosition } from '../../dy/ask_position';
import { flog } from '../../native/flog';
import type { GeoPosition } from '../../native/location';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { ToastUtils } from '../../util/toast_utils';
import { Loading } from '../../widget/loading/loading';
import { plainCityName } from './city_model';

export const LOCATION_OFF = '手机定位服务未开启，下拉通知栏开启定位服务';

async function positionUnderDialog(): Promise<GeoPosition | null> {
  const handle = Loading.show();
  try {
    return await askPosition();
  } catch (error) {
    flog(`city list: no position: ${error instanceof Error ? error.message : String(error)}`);
    ToastUtils.showToast(LOCATION_OFF);
    return null;
  } finally {
    // Runs after both returns, so the dialog is gone before the city request starts.
    Loading.hide(handle);
  }
}

/** The city of the phone's position, named without "市", with that position; null when there is none. */
export async function relocate(): Promise<{ name: string; position: GeoPosition } | null> {
  const position = await positionUnderDialog();
  if (!position) return null;
  // A rejected request becomes null and is turned away by the next check.
  const reply = await BService.getLifeCity(position.longitude, position.latitude).catch(() => null);
  if (!isJsonMap(reply) || reply.code !== 0 || !isJsonMap(reply.data)) return null;
  const city = reply.data.city;
  return typeof city === 'string' && city !== '' ? { name: plainCityName(city), position } : null;
}
