import { ToastUtils } from '../../util/toast_utils';
import { Loading, type LoadingHandle } from '../../widget/loading/loading';
import type { ChannelAuthArgs } from './channel_auth_args';

export const AUTH_FAILED = '授权失败';

export const toast = (message: string) => ToastUtils.showToast(message);

/**
 * Tells the opener how the authorisation ended, then closes the loading indicator by its own handle:
 * the opener closes the dialog, and neither depends on what lies on top.
 */
export function reportAuthorisation(
  { callback }: ChannelAuthArgs,
  ok: boolean,
  loading: LoadingHandle,
): void {
  try {
    callback?.(ok);
  } finally {
    Loading.hide(loading);
  }
}
