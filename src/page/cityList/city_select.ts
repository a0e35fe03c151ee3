import { flog } from '../../dorvi_utils/util/flog';
import { textForm } from '../../model/fields';
import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { PrefKeys } from '../../util/prefs_keys';
import { ToastUtils } from '../../util/toast_utils';
import { NO_REPLY } from '../activity/link_request';

export interface Coordinates {
  longitude: number | string;
  latitude: number | string;
}

const textOf = textForm;

/** The coordinates the server gives for a city name; null for no reply, "" both when it has none. */
async function lookUp(name: string): Promise<Coordinates | null> {
  let reply: unknown;
  try {
    reply = await BService.getLocation(name);
  } catch (error) {
    flog(`city list: coordinates of the chosen city failed: ${String(error)}`);
    return null;
  }
  const map = isJsonMap(reply) ? reply : {};
  const data = isJsonMap(map.data) ? map.data : {};
  if (map.code !== 0) return { longitude: '', latitude: '' };
  return { longitude: textOf(data.longitude), latitude: textOf(data.latitude) };
}

/**
 * Stores a chosen city with its coordinates (the position's own, else the server's) and completes
 * with true once the page may close with the name. The coordinates of another city are never kept
 * beside the new name: a lookup that fails stores "" for both.
 */
export async function selectCity(name: string, position?: Coordinates): Promise<boolean> {
  const coordinates = position ?? (await lookUp(name));
  await Global.savePrefs(PrefKeys.curCity, name);
  await Global.savePrefs(PrefKeys.longitude, textOf(coordinates?.longitude));
  await Global.savePrefs(PrefKeys.latitude, textOf(coordinates?.latitude));
  if (coordinates) return true;
  ToastUtils.showToast(NO_REPLY);
  return false;
}
