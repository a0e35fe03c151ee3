import { onTapDialogLogin } from '../../login/login_util';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import type { AuthTipController } from './auth_tip';
import { type TipClickOptions, tipClick } from './tip_click';

/**
 * A buy of a page with the authorisation tip: at once when the server asks no login; while the tip
 * shows, through the authorisation dialog whose direct-buy line closes it and buys behind the login
 * gate; otherwise behind the login gate.
 */
export function buyWithTip(
  tip: AuthTipController,
  channel: string,
  launch: () => void,
  options: Pick<TipClickOptions, 'recheckLimitMs'> = {},
): void {
  if (Session.cc.buyLogin === 0) {
    launch();
    return;
  }
  if (tip.showChannelWidget) {
    tipClick(tip, channel, {
      ...options,
      showDirectBuy: true,
      fun: () => {
        Global.closeChannelAuthDialog();
        void onTapDialogLogin(launch);
      },
    });
    return;
  }
  void onTapDialogLogin(launch);
}

/**
 * Shares (`share`) when a user is logged in and the tip does not ask for the authorisation first;
 * while it does, the authorisation dialog opens and an authorisation that succeeds goes on to the share.
 */
export function shareGate(
  tip: AuthTipController,
  channel: string,
  share: () => void,
  options: Pick<TipClickOptions, 'recheckLimitMs'> = {},
): void {
  if (!Session.isLogin) {
    void onTapDialogLogin();
    return;
  }
  if (tip.showChannelWidget) {
    tipClick(tip, channel, { ...options, onAuthorised: share });
    return;
  }
  share();
}
