/** Orders of other users (lists of a level above 0) show neither their number nor their goods. */

const MASK = '******';
export const MASKED_TITLE = '*'.repeat(20);

export const isMaskedLevel = (level: unknown): boolean => typeof level === 'number' && level > 0;

/** All but the last 6 characters, then "******"; a number of 6 characters or fewer shows the mask alone. */
export function maskOrderNumber(text: string, level: unknown): string {
  if (!isMaskedLevel(level)) return text;
  return text.length <= MASK.length ? MASK : text.slice(0, -MASK.length) + MASK;
}

export function maskTitle(title: string, level: unknown): string {
  return isMaskedLevel(level) ? MASKED_TITLE : title;
}
