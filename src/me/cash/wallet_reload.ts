import { flog } from '../../native/flog';
import { MSG_BALANCE_NOT_REFRESHED } from '../../service/messages';
import { recordClient } from '../../service/records/record_client';
import { walletRecord } from '../../service/records/user_records';
import { Session } from '../../service/session_state';
import { ToastUtils } from '../../util/toast_utils';

/**
 * Reads the wallet record again, for every view that shows it. A failed read says so, so that the
 * last figures are not passed off as current ones (after a withdrawal they would be); they stay as
 * the server last reported them.
 */
export async function reloadWallet(): Promise<boolean> {
  try {
    await recordClient.fetchQuery({ queryKey: walletRecord.key, queryFn: walletRecord.fetch });
    return true;
  } catch (error) {
    flog(`wallet not refreshed: ${error instanceof Error ? error.name : 'error'}`);
    ToastUtils.showToast(MSG_BALANCE_NOT_REFRESHED);
    return false;
  }
}

/** The withdrawable balance of the last wallet record in fen; null while there is none. */
export function balanceFen(): number | null {
  return Session.brokerageInfo?.brokeragePrice ?? null;
}
