/** Money in fen is whole numbers; yuan are printed from them with integer arithmetic only. */

/** Fen as yuan with exactly two decimals: 12345 gives "123.45", 5 "0.05", none "0.00". */
export function fenToYuan(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0.00';
  // A fraction of a fen rounds half away from zero to whole fen.
  const fen = Math.round(Math.abs(amount));
  const sign = amount < 0 && fen > 0 ? '-' : '';
  return `${sign}${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}
