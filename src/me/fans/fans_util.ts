import { fenToYuan, yuanToFenRounded } from '../../service/money';

/** A piece of a range as fen; a piece that is not a number counts as nothing. */
const pieceFen = (piece: string | undefined) =>
  piece === undefined ? 0 : (yuanToFenRounded(piece.trim()) ?? 0);

/**
 * The 30-day estimate of a fan as "low-￥high": the ranges of the text ("1-2#0.5-1") summed part by
 * part, in fen. A part without "-" counts in both sums (in the high one only above 0); "￥0" when
 * the high sum is nothing.
 */
export function getFansFee(fee: string): string {
  let low = 0;
  let high = 0;
  for (const part of fee.replaceAll('￥', '').split('#')) {
    const pieces = part.split('-');
    const first = pieceFen(pieces[0]);
    low += first;
    if (part.includes('-')) high += pieceFen(pieces[1]);
    else if (first > 0) high += first;
  }
  if (high === 0) return '￥0';
  return `${fenToYuan(low)}-￥${fenToYuan(high)}`;
}
