import type { JsonMap } from '../../service/json';

export type RelationKind = 'collect' | 'foot';

/** What the favourites and footprints pages differ in. */
export const RELATION_PAGES: Record<RelationKind, { title: string; deleteKey: 'productId' | 'id' }> = {
  collect: { title: '我的收藏', deleteKey: 'productId' },
  foot: { title: '我的足迹', deleteKey: 'id' },
};

/** The value a delete sends as `productId`: the goods id of a favourite, the relation id of a footprint. */
export const deleteValue = (kind: RelationKind, row: JsonMap) => row[RELATION_PAGES[kind].deleteKey];

const PLATFORM_KEYS = new Set(['tb', 'jd', 'pdd', 'dy', 'vip', 'idleFish', 'mt']);

/** Only a known platform key forms an icon path; server text never does. */
export function platformIcon(category: unknown): string {
  return typeof category === 'string' && PLATFORM_KEYS.has(category)
    ? `assets/images/mall/${category}.png`
    : 'assets/images/logo.png';
}

/** "0" and "" mean no start price. */
export function startPriceOf(value: unknown): unknown {
  return value === '0' || value === '' || value === 0 ? undefined : value;
}

/** The locale's short date "yMd", up to its first blank (zh: 2024/3/7). */
export function relationDate(time: unknown, locale: string): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const text = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    new Date(time),
  );
  return text.split(' ')[0] ?? text;
}
