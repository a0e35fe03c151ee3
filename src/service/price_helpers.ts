import { isNumberText } from './format';

/**
 * Exact decimal arithmetic on prices and rebates: as scaled integers of the digits the server sent,
 * never by float arithmetic (which shows 1.005 fixed to 2 decimals as "1.00").
 */

interface Scaled {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function toScaled(value: number | string): Scaled | null {
  const text = typeof value === 'number' ? decimalText(value) : value.trim();
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = match[3] ?? '';
  const units = BigInt((match[2] || '0') + fraction);
  return { units: match[1] === '-' ? -units : units, scale: fraction.length };
}

/** A number's plain decimal digits (no exponent), as JSON carried it. */
function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // From 1e21 on `toFixed` writes an exponent too; numbers that large are whole numbers.
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** A number, or a text that holds one number ("9.9", "1e3"); null for anything else ("9.9元"). */
function amountOf(value: number | string): Scaled | null {
  if (typeof value === 'number') return toScaled(value);
  return toScaled(value) ?? (isNumberText(value) ? toScaled(Number(value)) : null);
}

function rescale(value: Scaled, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

function format(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The price after the coupon, `a` − `b`, as decimal text ("19.9" − "5" gives "14.9"). */
export function getPddEndPrice(a: number | string, b: number | string): string {
  const left = toScaled(a);
  const right = toScaled(b);
  if (!left || !right) return String(Number(a) - Number(b));
  const scale = Math.max(left.scale, right.scale);
  return format(rescale(left, scale) - rescale(right, scale), scale);
}

/** `value` at `places` decimals, rounded half away from zero on its decimal digits. */
function rounded(value: Scaled, places: number): bigint {
  if (value.scale <= places) return rescale(value, places);
  const divisor = 10n ** BigInt(value.scale - places);
  const magnitude = value.units < 0n ? -value.units : value.units;
  const kept = magnitude / divisor + ((magnitude % divisor) * 2n >= divisor ? 1n : 0n);
  return value.units < 0n ? -kept : kept;
}

/** Units of 10^-places as text with exactly `places` decimals. */
function fixedText(units: bigint, places: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? `.${digits.slice(digits.length - places)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/**
 * `value` rounded half up (away from zero) to `places` decimals, as text with exactly that many
 * ("39.5" at 0 gives "40"); null for a value that is no number.
 */
export function roundDecimal(value: number | string, places: number): string | null {
  const amount = amountOf(value);
  return amount ? fixedText(rounded(amount, places), places) : null;
}

/**
 * The money text of the amounts' sum, fixed to 2 decimals and rounded half up on the decimal digits
 * (1.005 gives "1.01", 0.1 + 0.2 gives "0.30"); null when one of them is no number. Every 2-decimal
 * amount of the goods views (rebate chip, price line, red packet) is printed by it, so they agree.
 */
export function sumFixed2(...amounts: readonly (number | string)[]): string | null {
  const parts = amounts.map(amountOf);
  if (parts.some((part) => part === null)) return null;
  const scaled = parts as Scaled[];
  const scale = Math.max(0, ...scaled.map((part) => part.scale));
  const units = scaled.reduce((sum, part) => sum + rescale(part, scale), 0n);
  return fixedText(rounded({ units, scale }, 2), 2);
}

/**
 * `percent` per cent of `amount`, rounded half up to 2 decimals on the exact product of their decimal
 * digits: 15 % of 33.3 gives "5.00", where float arithmetic gives 4.994999… and a fen less; null when
 * either is no number.
 */
export function percentOfFixed2(amount: number | string, percent: number | string): string | null {
  const base = amountOf(amount);
  const rate = amountOf(percent);
  if (!base || !rate) return null;
  return fixedText(rounded({ units: base.units * rate.units, scale: base.scale + rate.scale + 2 }, 2), 2);
}
