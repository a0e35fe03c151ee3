import type { DataModel } from './data_model';
import type { PageReply } from './page_reply';

export type { PageReply } from './page_reply';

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
    else model.addReply(reply, refresh);
  } catch (error) {
    if (model.isCurrent(ticket)) model.toError(error);
  } finally {
    model.endLoad(ticket);
  }
  return model.flag;
}
