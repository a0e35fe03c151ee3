import type { InfiniteData } from '@tanstack/react-query';
import type { PageReply } from '../dorvi_utils/model/page_reply';
import { recordClient } from '../service/records/record_client';
import { operationOf } from '../service/records/record_key';
import { type OrderRecord, orderNumberText } from './order_record';

type OrderPages = InfiniteData<PageReply<OrderRecord>, number>;

/**
 * The order as the order lists hold it once they have been read again (their cards turn with it), for
 * an action whose reply was lost. Rejects when a list could not be read or none holds the order.
 */
export async function orderNow(orderId: string, platform: string): Promise<OrderRecord> {
  const lists = {
    predicate: (query: { queryKey: readonly unknown[] }) =>
      operationOf(query.queryKey) === 'tkOrders' && query.queryKey[2] === platform,
  };
  await recordClient.refetchQueries(lists, { throwOnError: true, cancelRefetch: false });
  for (const [, pages] of recordClient.getQueriesData<OrderPages>(lists))
    for (const page of pages?.pages ?? [])
      for (const order of page.items) if (orderNumberText(order) === orderId) return order;
  throw new Error('no open list holds the order');
}
