import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';

/**
 * One page of a channel list reply (`{list, total}`, or another key for the items). An absent or empty
 * reply, or items that are no list, give null: the list shows a failed load instead of waiting. A reply
 * without items is an empty page, and an empty page ends the paging whatever total it claims.
 */
export function goodsPageOf(reply: unknown, key = 'list'): PageReply<JsonMap> | null {
  if (!isJsonMap(reply) || Object.keys(reply).length === 0) return null;
  const items = reply[key] ?? [];
  if (!Array.isArray(items)) return null;
  const goods = recordsOf(items, 'goods page');
  return goods.length === 0 ? { items: [], total: 0 } : { items: goods, total: reply.total };
}

/** The tabs of a tab source: its maps in order; null (a failed load) when the source gave no list. */
export function tabsPageOf(tabs: unknown): PageReply<JsonMap> | null {
  return Array.isArray(tabs) ? { items: recordsOf(tabs, 'goods page'), total: 0 } : null;
}

/** A tab's title under `key` as text; a number is shown as it is, anything else as nothing. */
export function tabTitle(tab: JsonMap, key: string): string {
  const title = tab[key];
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}

/** A value of a server map as a query value; anything that is no text, number or truth value is left out. */
export function queryValueOf(value: unknown): string | number | boolean | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}
