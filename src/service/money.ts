import { percentOfFixed2, roundDecimal } from './price_helpers';

/** Money in fen is whole numbers; yuan are printed from them with integer arithmetic only. */

/**
 * Fen as yuan with exactly two decimals: 12345 gives "123.45", 5 "0.05", none "0.00". A figure past
 * the safe integers holds no exact fen (it would print with an exponent): it is none too.
 */
export function fenToYuan(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0.00';
  // A fraction of a fen rounds half away from zero to whole fen.
  const fen = Math.round(Math.abs(amount));
  if (!Number.isSafeInteger(fen)) return '0.00';
  const sign = amount < 0 && fen > 0 ? '-' : '';
  return `${sign}${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** Fen as yuan without the zeros a person leaves out: 3000 gives "30", 550 "5.5", 1234 "12.34". */
export function fenToShortYuan(amount: number | null | undefined): string {
  return fenToYuan(amount).replace(/\.?0+$/, '');
}

/**
 * A yuan amount (a number as JSON carried it, or its text) as whole fen: read from its decimal digits,
 * the sign kept, rounded half up at the fen ("0.125" gives 13, -1.5 gives -150); null for anything that
 * is not a number. Sums of yuan run on these, never on floats times 100. Unlike `yuanToFen`, which
 * checks what a person typed, it takes 0, negative amounts and more than two decimals.
 */
export function yuanToFenRounded(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = roundDecimal(value, 2);
  if (text === null) return null;
  const fen = Number(text.replace('.', ''));
  return Number.isSafeInteger(fen) ? fen : null;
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

/**
 * The rebate of `percent` per cent on a price of `yuan`, in whole fen rounded half up (15 % of 33.3
 * yuan is 500 fen); null when either is no number.
 */
export function rebateFen(percent: number | string, yuan: number | string): number | null {
  const text = percentOfFixed2(yuan, percent);
  return text === null ? null : yuanToFenRounded(text);
}
