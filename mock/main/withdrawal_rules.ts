import { mockNow } from '../clock';
import { extrasOf } from './account_state';
import { walletStore } from './wallet_state';

export const ONE_A_DAY = '每天可提现一次';
export const NO_REAL_NAME = '请先完成实名认证';
export const NO_CONTRACT = '需要实名认证并且绑定银行卡后方可提现';

/** The request's number of the bank-card channel. */
const BANK = 2;

/** The stand-in's calendar day of `ms`, in its own time zone. */
const dayOf = (ms: number) => new Date(ms).toDateString();

/**
 * What the server asks of the account before any amount is looked at: a bank card only for a
 * merchant who signed the contract, WeChat and Alipay only under a verified name, and one
 * withdrawal a day (by the stand-in's clock). The refusal's text, or null when the user may go on.
 */
export function accountRefusal(userId: number, type: number): string | null {
  const extras = extrasOf(userId);
  if (type === BANK) {
    if (!extras.card?.contractPath) return NO_CONTRACT;
  } else if (extras.realName.trim() === '') return NO_REAL_NAME;
  const today = dayOf(mockNow());
  const taken = walletStore.withdrawals.some(
    (record) => record.userId === userId && dayOf(record.createTime) === today,
  );
  return taken ? ONE_A_DAY : null;
}
