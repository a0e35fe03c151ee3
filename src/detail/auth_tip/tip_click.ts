import { Global } from '../../util/global';
import type { AuthTipController } from './auth_tip';

export const RECHECK_DELAY_MS = 2000;

export interface TipClickOptions {
  showDirectBuy?: boolean;
  /** The dialog's direct-buy line. */
  fun?: () => void;
}

/**
 * Opens the channel's authorisation dialog. After an authorisation attempt the dialog is closed by its
 * own handle and the tip asks again 2 s later.
 */
export function tipClick(tip: AuthTipController, channel: string, options: TipClickOptions = {}): void {
  Global.showChannelAuthDialog(
    channel,
    () => {
      Global.closeChannelAuthDialog();
      tip.later(RECHECK_DELAY_MS, () => void tip.initChannelId(channel));
    },
    options,
  );
}
