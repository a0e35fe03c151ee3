import { Global } from '../../util/global';
import type { AuthTipController } from './auth_tip';

export const RECHECK_DELAY_MS = 2000;

export interface TipClickOptions {
  showDirectBuy?: boolean;
  /** The dialog's direct-buy line. */
  fun?: () => void;
  /** The longest the check after an authorisation attempt may take. */
  recheckLimitMs?: number;
  /** What the user went on with, once the dialog reports the authorisation done. */
  onAuthorised?: () => void;
}

/**
 * Opens the channel's authorisation dialog. After an authorisation attempt the dialog is closed by its
 * own handle and the tip asks again 2 s later; an authorisation that succeeded goes on with
 * `onAuthorised` at once.
 */
export function tipClick(tip: AuthTipController, channel: string, options: TipClickOptions = {}): void {
  const { recheckLimitMs, onAuthorised, ...dialog } = options;
  Global.showChannelAuthDialog(
    channel,
    (ok) => {
      Global.closeChannelAuthDialog();
      tip.later(RECHECK_DELAY_MS, () => void tip.initChannelId(channel, { limitMs: recheckLimitMs }));
      if (ok) onAuthorised?.();
    },
    dialog,
  );
}
