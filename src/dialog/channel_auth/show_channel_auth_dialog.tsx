import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { session } from '../../service/session';
import { Session } from '../../service/session_state';
import type { ChannelAuthOptions } from '../../util/global';
import type { ChannelAuthArgs } from './channel_auth_args';
import { ChannelAuthDialog } from './channel_auth_dialog';
import { PddAuthDialog } from './pdd_auth_dialog';

let shownRoute: number | null = null;
session.keep('channelAuthRoute', 'run', () => {
  shownRoute = null;
});

/**
 * Opens the authorisation dialog of `platform` ("tb" Taobao, anything else Pinduoduo) unless one is
 * open. A tap outside, the back key and its close icon close it; its openers close it with
 * `closeChannelAuthDialog`. However it closes, the next call opens one again.
 */
export function showChannelAuthDialog(
  platform: string,
  callback: (ok: boolean) => void,
  { fun, showDirectBuy = false }: ChannelAuthOptions = {},
): void {
  if (Session.channelAuthShowing) return;
  Session.channelAuthShowing = true;
  const args: ChannelAuthArgs = { callback, showDirectBuy, fun };
  const taobao = platform === 'tb';
  const closed = showStyledDialog(
    () => (taobao ? <ChannelAuthDialog args={args} /> : <PddAuthDialog args={args} />),
    {
      name: 'channelAuthDialog',
      label: taobao ? '淘宝授权' : '拼多多授权',
      width: 300,
      dismissOnTouchOutside: true,
    },
  );
  const route = navigatorKey.currentState.top?.id ?? null;
  shownRoute = route;
  void closed.then(() => {
    Session.channelAuthShowing = false;
    if (shownRoute === route) shownRoute = null;
  });
}

/** Closes the authorisation dialog, wherever it lies in the stack; nothing else. */
export function closeChannelAuthDialog(): void {
  if (shownRoute !== null) navigatorKey.currentState.removeRoute(shownRoute);
}
