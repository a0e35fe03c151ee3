/** Emptiness tests and text conversions that many pages share; pages import them from here. */

/** True for none, "" and the text "null" (what some server fields hold for "no value"). */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

/** True for none and ""; the text "null" is not blank. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

export function isEmptyMap(map: object): boolean {
  return Object.keys(map).length === 0;
}

export function isNotEmptyMap(map: object): boolean {
  return !isEmptyMap(map);
}

/** A mainland mobile number: 1, a digit 3–9, nine more digits, and nothing else. */
export const regExp = '^1(3|4|5|6|7|8|9)\\d{9}$';
/** An order number: digits and hyphens only. */
export const orderRegExp = '^[0-9-]+$';

const PHONE = new RegExp(regExp);
const ORDER = new RegExp(orderRegExp);

export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

/** Spaces are ignored: a pasted order number often has them between its groups. */
export function isOrder(text: string): boolean {
  return ORDER.test(text.replace(/ /g, ''));
}

/** A phone number with its 4th to 7th digits masked; any other text unchanged. */
export function getAnonymousPhone(text: string | null | undefined): string {
  if (typeof text !== 'string') return text ?? '';
  if (isNotEmpty(text) && isPhone(text)) return `${text.slice(0, 3)}****${text.slice(7)}`;
  return text;
}

/** The elements joined with ","; empty elements before the first non-empty one vanish. */
export function listToString(list: readonly unknown[]): string {
  let out = '';
  for (const item of list) {
    const text = item === null || item === undefined ? '' : String(item);
    out = out === '' ? text : `${out},${text}`;
  }
  return out;
}

export function replacePictureURL(url: string): string {
  return url.replace(/\\/g, '/');
}
