import { roundDecimal } from './price_helpers';

/** Money in fen is whole numbers; yuan are printed from them with integer arithmetic only. */

/** Fen as yuan with exactly two decimals: 12345 gives "123.45", 5 "0.05", none "0.00". */
export function fenToYuan(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0.00';
  // A fraction of a fen rounds half away from zero to whole fen.
  const fen = Math.round(Math.abs(amount));
  const sign = amount < 0 && fen > 0 ? '-' : '';
  return `${sign}${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/**
 * A server amount in yuan (a number or its text) as whole fen, read from its decimal digits and rounded
 * half up to the fen (19.995 gives 2000); null for anything that is no finite amount. Unlike `yuanToFen`,
 * which checks what a person typed, it takes 0, negative amounts and more than two decimals.
 */
export function amountToFen(amount: unknown): number | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  const fixed = roundDecimal(amount, 2);
  if (fixed === null) return null;
  const fen = Number(fixed.replace('.', ''));
  return Number.isSafeInteger(fen) ? fen : null;
}
