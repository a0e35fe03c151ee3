import type { EditingValue } from '../me/cash/amount_formatter';

/** Nineteen digits in groups of four with their spaces. */
export const CARD_TEXT_LIMIT = 23;

/** The length limit of the number field: a longer input is cut, or refused when the field is full. */
export function limitCardText(old: EditingValue, next: EditingValue): EditingValue {
  if (next.text.length <= CARD_TEXT_LIMIT) return next;
  if (old.text.length >= CARD_TEXT_LIMIT) return old;
  const text = next.text.slice(0, CARD_TEXT_LIMIT);
  return { text, cursor: Math.min(next.cursor, text.length) };
}

/** The number in groups of four; the cursor goes to the end, also after an edit in the middle. */
export function _addSeparator(next: EditingValue): EditingValue {
  if (next.text === '') return next;
  const chars = [...next.text.replace(/ /g, '')];
  const text = chars.map((char, index) => (index > 0 && index % 4 === 0 ? ` ${char}` : char)).join('');
  return { text, cursor: text.length };
}

/**
 * Both formatters of the number field. The limit counts the grouped text, so that digits pasted without
 * spaces cannot pass 19 either.
 */
export function formatCardEdit(old: EditingValue, next: EditingValue): EditingValue {
  return limitCardText(old, _addSeparator(next));
}

/** The text of a 16- or 19-digit number: the lengths at which the card is looked up. */
export function isLookupLength(text: string): boolean {
  return text.length === 19 || text.length === 23;
}

export const withoutSpaces = (text: string) => text.replace(/\s/g, '');

const MOBILE = /^1[3-9]\d{9}$/;

/** The phone as it is sent (spaces removed), or null when it is no mainland mobile number. */
export function phoneToSend(text: string): string | null {
  const phone = withoutSpaces(text);
  return MOBILE.test(phone) ? phone : null;
}
