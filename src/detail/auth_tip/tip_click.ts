import { Global } from '../../util/global';
import type { AuthTipController } from './auth_tip';

export const RECHECK_DELAY_MS = 2000;

export interface TipClickOptions {
  showDirectBuy?: boolean;
  /** The dialog's direct-buy line. */
  fun?: () => void;
  /** The longest the check after an authorisation attempt may take. */
  recheckLimitMs?: number;
}

/**
 * Opens the channel's authorisation dialog. After an authorisation attempt the dialog is closed by its
 * own handle and the tip asks again 2 s later.
 */
export function tipClick(tip: AuthTipController, channel: string, options: TipClickOptions = {}): void {
  const { recheckLimitMs, ...dialog } = options;
  Global.showChannelAuthDialog(
    channel,
    () => {
      Global.closeChannelAuthDialog();
      tip.later(RECHECK_DELAY_MS, () => void tip.initChannelId(channel, { limitMs: recheckLimitMs }));
    },
    dialog,
  );
}
