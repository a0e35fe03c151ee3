const ORDER_NUMBER = /^[a-zA-Z0-9\-_]+$/;
const SHORTEST = 6;
const LONGEST = 30;

/**
 * The order number a clipboard text holds, trimmed: 6 to 30 letters, digits, hyphens and
 * underscores; null when the text is anything else.
 */
export function clipboardOrderNumber(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed.length < SHORTEST || trimmed.length > LONGEST) return null;
  return ORDER_NUMBER.test(trimmed) ? trimmed : null;
}

/** The button is enabled once the field holds more than white space. */
export const canSubmitOrderNumber = (text: string): boolean => text.trim() !== '';
