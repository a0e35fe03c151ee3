/*
 * Checks when a share runs at once and when it waits for the authorisation dialog. The dialog is
 * replaced by a spy that keeps its callback in `report`, so a test plays the user's outcome by
 * calling it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { AuthTipController } from './auth_tip';
import { shareGate } from './tip_gates';

let report: ((ok: boolean) => void) | null;
beforeEach(() => {
  report = null;
  // Without a login `shareGate` would turn to the login and never reach the tip.
  Session.isLogin = true;
  vi.spyOn(Global, 'showChannelAuthDialog').mockImplementation((_platform, callback) => {
    report = callback;
  });
  vi.spyOn(Global, 'closeChannelAuthDialog').mockImplementation(() => {});
});
afterEach(() => {
  Session.isLogin = false;
});

/** A tip whose later check never answers, so that only the dialog's report moves things. */
function tipShown(): AuthTipController {
  const tip = new AuthTipController(() => new Promise<boolean>(() => {}));
  tip.showChannelWidget = true;
  return tip;
}

describe('sharing from a page whose channel is not authorised', () => {
  it.each([
    ['succeeded', true, 1],
    ['failed', false, 0],
  ])('goes on to the share once the authorisation %s: %s', (_, ok, shares) => {
    const tip = tipShown();
    const share = vi.fn();
    shareGate(tip, 'tb', share);
    expect(share).not.toHaveBeenCalled();
    // The callback closes the dialog whatever the outcome, but shares only on true. It also
    // schedules a re-check, which `dispose` cancels.
    report?.(ok);
    expect(Global.closeChannelAuthDialog).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(shares);
    tip.dispose();
  });

  it('shares at once where the channel is authorised', () => {
    // A new controller starts with its flag false and no check is made here, so the gate goes
    // straight to `share`.
    const tip = new AuthTipController();
    const share = vi.fn();
    shareGate(tip, 'pdd', share);
    expect(share).toHaveBeenCalledTimes(1);
    expect(Global.showChannelAuthDialog).not.toHaveBeenCalled();
    tip.dispose();
  });
});
