import type { JsonMap } from '../../service/json';

/** The keyword the results page was opened with: the first of these keys that is present. */
export function keywordOf(args: JsonMap | undefined): string {
  for (const key of ['keyword', 'itemName', 'item_title', 'originContent']) {
    const value = args?.[key];
    if (value !== undefined && value !== null) return String(value);
  }
  return '';
}
