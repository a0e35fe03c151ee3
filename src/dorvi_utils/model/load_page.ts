import type { DataModel } from './data_model';

/** One page of a server list: counted by a total, or followed by a cursor (the next id). */
export type PageReply<T> = { items: readonly T[]; total: unknown } | { items: readonly T[]; cursor: unknown };

/**
 * The list screens' loader: asks `request` for page 1 on a refresh or the model's next page, fills
 * the model and completes with its `flag`. A failed request, or one that gives no answer at all,
 * marks a failed load. A reply that a later refresh has superseded is dropped; a load-more asked
 * while another load runs does not start.
 */
export async function loadPage<T>(
  model: DataModel<T>,
  refresh: boolean,
  request: (page: number) => Promise<PageReply<T> | null | undefined>,
): Promise<number> {
  const ticket = model.beginLoad(refresh);
  if (!ticket) return model.flag;
  try {
    const reply = await request(model.pageFor(refresh));
    if (!model.isCurrent(ticket)) return model.flag;
    if (!reply || !Array.isArray(reply.items)) model.toError();
    else if ('cursor' in reply) model.addMinList(reply.items, refresh, reply.cursor);
    else model.addList(reply.items, refresh, reply.total);
  } catch {
    if (model.isCurrent(ticket)) model.toError();
  } finally {
    model.endLoad(ticket);
  }
  return model.flag;
}
