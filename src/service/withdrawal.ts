/** What the withdrawal request needs, checked before anything is sent. */
export class WithdrawalInputError extends Error {
  override readonly name = 'WithdrawalInputError';
}

const YUAN = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * The amount typed in yuan as whole fen, from its digits: "0.29" is 29 and "19.99" is 1999 (a float
 * times 100 would give 28.999999999999996). Null for anything but a positive amount with at most two
 * decimals.
 */
export function yuanToFen(text: string): number | null {
  const match = YUAN.exec(text.trim());
  if (!match) return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  const fen = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(fen) && fen > 0 ? fen : null;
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
