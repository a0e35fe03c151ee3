import type { PageReply } from '../dorvi_utils/model/page_reply';
import { BService } from '../service/b_service';
import { isJsonMap, recordsOf } from '../service/json';
import { type OrderTab, queryScalar } from './order_list_args';
import type { OrderRecord } from './order_record';
import { _getSortParam } from './order_sort';

/** Redeem mode lists the orders a task red packet may go onto: invalid ones are left out. */
export function keepOrders(list: readonly unknown[], redeem: boolean): OrderRecord[] {
  const orders = recordsOf(list, 'order pages');
  return redeem ? orders.filter((order) => order.remain !== 'err') : orders;
}

/**
 * One page of a tab's orders. No orders on page 1 is an empty list; a reply without orders on a later
 * page is a failed load (null), so the orders already shown stay. A failed request throws.
 */
export function orderPages(tab: OrderTab, redeem: boolean) {
  const platform = typeof tab.platform === 'string' ? tab.platform : String(tab.platform ?? '');
  return async (page: number): Promise<PageReply<OrderRecord> | null> => {
    const data = await BService.tkOrders(page, _getSortParam(platform), queryScalar(tab.level), platform, {
      hbRecordId: queryScalar(tab.hbRecordId),
    });
    if (!isJsonMap(data) || !Array.isArray(data.list)) return page === 1 ? { items: [], total: 0 } : null;
    return { items: keepOrders(data.list, redeem), total: data.total };
  };
}
