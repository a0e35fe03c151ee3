/**
 * Formatting of counts, distances, names and addresses for display. Numbers are cut, never rounded:
 * a count of 19 999 reads "1.9万", not "2万".
 */

/**
 * The shortest text that reads back as `x`, always with a decimal point ("2.0", "1.2345"): how the app
 * prints a real number wherever it shows ".0" ("红包￥1.0").
 */
export function floatText(x: number): string {
  const text = String(x);
  return /[.eE]/.test(text) || !Number.isFinite(x) ? text : `${text}.0`;
}

/** `x` cut to `n` decimals; with `n` 0 only the integer part, without a point. */
function _formatNum(n: number, x: number): string {
  let form = floatText(x);
  const point = form.lastIndexOf('.');
  if (n === 0) return form.slice(0, point);
  if (form.length - point - 1 < n) form = x.toFixed(n);
  return form.slice(0, form.indexOf('.') + 1 + n);
}

/** "12.0" → "12", "10.5" → "10.5". */
function dropZeroDecimal(text: string): string {
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * True when the whole text is one number ("9.9", " 12 ", "1e3"); "9.9元" and "1.2万" are not, though a
 * prefix parser would read a number from them.
 */
export function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text);
}

/** A count or amount for display: below 10 000 as it is, from 10 000 in units of 万 cut to one decimal. */
export function formatNum(value: unknown): string {
  if (value === null || value === undefined) return '';
  let number: number;
  let isFloat: boolean;
  if (typeof value === 'string') {
    if (!isNumberText(value)) return value;
    number = Number(value);
    isFloat = /[.eE]/.test(value);
  } else if (typeof value === 'number') {
    number = value;
    // A JSON number cannot tell 100 from 100.0: a whole number reads as an integer.
    isFloat = !Number.isInteger(value);
  } else {
    throw new TypeError(`formatNum: ${typeof value} is neither a number nor a text`);
  }
  if (number < 10_000) return isFloat ? floatText(number) : String(number);
  return `${dropZeroDecimal(_formatNum(1, number / 10_000))}万`;
}

/** A distance in metres: whole metres below 1000, else kilometres cut to one decimal. */
export function formatDistance(metres: unknown): string {
  if (typeof metres !== 'number') throw new TypeError(`formatDistance: ${typeof metres} is not a number`);
  if (metres < 1000) return `${_formatNum(0, metres)}m`;
  return `${dropZeroDecimal(_formatNum(1, metres / 1000))}km`;
}

/** A person's name with its first one or two characters masked. */
export function formatName(name: string): string {
  if (name.length <= 1) return name;
  if (name.length === 2) return `*${name.slice(1)}`;
  return `**${name.slice(2)}`;
}

/** An address as the server sends it, with the secure web scheme put in front when it has none. */
export function formatUrl(text: string): string {
  return text.startsWith('http') ? text : `https:${text}`;
}
