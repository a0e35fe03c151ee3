import { yuanToFen } from './money';

/** What the withdrawal request needs, checked before anything is sent. */
export class WithdrawalInputError extends Error {
  override readonly name = 'WithdrawalInputError';
}

/** The withdrawal channels as the withdrawal page numbers them (its rows, the preselected one). */
export const WECHAT = 0;
export const ALIPAY = 1;
export const BANK = 2;

/** Each channel of the page as the server numbers it. */
const CHANNEL_TYPES: Record<number, number> = { [WECHAT]: 5, [ALIPAY]: 6, [BANK]: 2 };

export function withdrawalType(kind: number): number {
  const type = CHANNEL_TYPES[kind];
  if (type === undefined) throw new WithdrawalInputError(`unknown withdrawal channel ${kind}`);
  return type;
}

export function withdrawalPrice(amount: string): number {
  const fen = yuanToFen(amount);
  if (fen === null)
    throw new WithdrawalInputError('the amount is not a positive sum of yuan with at most two decimals');
  return fen;
}
