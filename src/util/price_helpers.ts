/** Exact decimal arithmetic on prices: as scaled integers, never by float subtraction. */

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
  return value.toFixed(20).replace(/\.?0+$/, '');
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
