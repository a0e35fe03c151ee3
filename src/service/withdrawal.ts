import { yuanToFen } from './money';

/** What the withdrawal request needs, checked before anything is sent. */
export class WithdrawalInputError extends Error {
  override readonly name = 'WithdrawalInputError';
}

/** The withdrawal channel of the page (0 WeChat, 1 Alipay, 2 bank card) as the server numbers it. */
const CHANNEL_TYPES: Record<number, number> = { 0: 5, 1: 6, 2: 2 };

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
