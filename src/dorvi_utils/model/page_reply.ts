/** Items the server sends per page unless a list says otherwise. */
export const PAGE_SIZE = 10;

/**
 * One page of a server list, and how the list goes on: by a total of items counted in pages of
 * `pageSize` (`total`), by the items loaded so far against a total (`itemTotal`), by a cursor (the next
 * id), or as the reader decided (`hasNext`).
 */
export type PageReply<T> =
  | { items: readonly T[]; total: unknown }
  | { items: readonly T[]; itemTotal: number }
  | { items: readonly T[]; cursor: unknown }
  | { items: readonly T[]; hasNext: boolean };

function readTotal(total: unknown): number | null {
  if (typeof total === 'number') return Number.isFinite(total) ? total : null;
  if (typeof total === 'string' && total.trim() !== '') {
    const value = Number(total);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

function readCursor(cursor: unknown): boolean | null {
  if (typeof cursor === 'string') return cursor !== '' && cursor !== '0';
  if (typeof cursor === 'number') return Number.isNaN(cursor) ? null : cursor > 0;
  return null;
}

/**
 * Whether a page follows page `page`, `loaded` items being held with it. A total or cursor that cannot
 * be read makes this page the last one, so that no list keeps loading.
 */
export function hasPageAfter<T>(
  reply: PageReply<T>,
  page: number,
  pageSize: number,
  loaded: number,
): boolean {
  if ('hasNext' in reply) return reply.hasNext;
  if ('itemTotal' in reply) return loaded < reply.itemTotal;
  if ('cursor' in reply) return readCursor(reply.cursor) ?? false;
  const total = readTotal(reply.total);
  return total !== null && page * pageSize < total;
}
