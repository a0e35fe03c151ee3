import { asMap, textOrNumber } from '../../model/fields';
import type { JsonMap } from '../../service/json';

/** The server's answer for a card it has not yet accepted for withdrawals. */
export const NOT_CONFIRMED = '提现银行卡未绑定';
/** Said for a refusal that brings no reason of its own. */
export const REFUSED_WITHOUT_REASON = '提现失败，请稍后重试';

export type WithdrawalOutcome =
  | { kind: 'success'; query: string }
  | { kind: 'card not confirmed' }
  | { kind: 'refused'; msg: string }
  | { kind: 'unknown' };

/**
 * What a withdrawal reply says. Success is only `code` 0. A refusal is a reply with a message, or
 * with a `code` that is a number other than 0; a reply that is neither (`{}`, a `code` of "0") may
 * or may not have gone through, as a lost reply.
 */
export function readWithdrawalReply(reply: JsonMap): WithdrawalOutcome {
  if (reply.code === 0) {
    return { kind: 'success', query: textOrNumber(asMap(reply.data).query) };
  }
  const msg = textOrNumber(reply.msg).trim();
  if (msg === NOT_CONFIRMED) return { kind: 'card not confirmed' };
  if (msg !== '') return { kind: 'refused', msg };
  return typeof reply.code === 'number'
    ? { kind: 'refused', msg: REFUSED_WITHOUT_REASON }
    : { kind: 'unknown' };
}
