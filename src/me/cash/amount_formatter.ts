import { yuanToFen } from '../../service/money';

/** The text of an input with its cursor (a collapsed selection). */
export interface EditingValue {
  text: string;
  cursor: number;
}

export interface AmountFormat {
  /** Digits allowed after the point. */
  decimals: number;
  /** The largest amount in whole fen. */
  maxFen: number;
  /** The field's own length limit, applied after the formatter. */
  maxLength: number;
}

export const WITHDRAWAL_FORMAT: AmountFormat = { decimals: 2, maxFen: 100_000_000, maxLength: 10 };

// Digits and at most one point: no sign, exponent, "Infinity" or space gets past it.
const PLAIN_DECIMAL = /^\d*(?:\.(\d*))?$/;

function accepts(text: string, { decimals, maxFen }: AmountFormat): boolean {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return false;
  if ((match[1] ?? '').length > decimals) return false;
  // "0", "0." and "." are no amount yet, but a start of one.
  return (yuanToFen(text) ?? 0) <= maxFen;
}

/**
 * The amount field's formatter: the value the field keeps after an edit from `old` to `next`. A lone
 * point becomes "0."; a refused edit keeps the old text with the cursor where it was.
 */
export function formatAmountEdit(
  old: EditingValue,
  next: EditingValue,
  format: AmountFormat = WITHDRAWAL_FORMAT,
): EditingValue {
  let kept: EditingValue;
  if (next.text === '.') kept = { text: '0.', cursor: next.cursor + 1 };
  else if (next.text === '' || accepts(next.text, format)) kept = next;
  else kept = old;
  return kept.text.length > format.maxLength ? old : kept;
}
