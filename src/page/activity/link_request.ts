import { isJsonMap, type JsonMap } from '../../service/json';
import { ToastUtils } from '../../util/toast_utils';
import { Loading } from '../../widget/loading/loading';

export const NO_REPLY = '网络错误';

/**
 * Asks for a link under the loading dialog, which closes however the request ends. No reply toasts
 * "网络错误" and gives null; a reply that is no map gives an empty map.
 */
export async function requestLink(request: () => Promise<unknown>): Promise<JsonMap | null> {
  const handle = Loading.show();
  let reply: unknown;
  try {
    reply = await request();
  } catch {
    ToastUtils.showToast(NO_REPLY);
    return null;
  } finally {
    Loading.hide(handle);
  }
  return isJsonMap(reply) ? reply : {};
}
