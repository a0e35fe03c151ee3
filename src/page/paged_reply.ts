import type { PageReply } from '../dorvi_utils/model/page_reply';
import { isJsonMap, type JsonMap, recordsOf } from '../service/json';

/**
 * A goods page of the cursor lists, whose whole reply is `data` (the goods) and `minId` (above 0
 * while more follow). A reply whose `data` is no list (an error envelope, no reply) gives null: a
 * failed load. An empty page is the last one, whatever cursor came with it.
 */
export function readCursorPage<T extends JsonMap>(
  reply: unknown,
): (PageReply<T> & { cursor: unknown }) | null {
  if (!isJsonMap(reply) || !Array.isArray(reply.data)) return null;
  const items = recordsOf(reply.data, 'goods page') as T[];
  return { items, cursor: items.length === 0 ? 0 : reply.minId };
}
