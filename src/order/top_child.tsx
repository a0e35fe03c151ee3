/*
 * Joins the paged order list to the red packet flow. `usePagedRecords` loads the pages, each
 * record becomes an `OrderCard`, and a tap hands the flow a context built for that record. All
 * contexts share one `CardStates` and reload the list through `refresh`.
 */
import { useReducer, useState } from 'react';
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { useRouteEntry } from '../dorvi_utils/widget/route_scope';
import { recordKey } from '../service/records/record_key';
import { CardStates } from './card_states';
import { OrderCard } from './order_card';
import type { OrderTab } from './order_list_args';
import { orderPages } from './order_pages';
import type { OrderRecord } from './order_record';
import { PagedRows } from './order_views';
import { _openHb, type CardFlowContext, redeem } from './red_packet_flow';

const GAP = <div style={{ height: 4 }} />;

/**
 * The orders of one platform and level, newest first, page by page. The records carry what a claim
 * changed until the list is read again (every claim, join or retrieval reads it again).
 */
export function TopChild({ tab }: { tab: OrderTab }) {
  const platform = typeof tab.platform === 'string' ? tab.platform : String(tab.platform ?? '');
  // Tested against null and undefined and not for truth, so an id of 0 still turns redeem mode on.
  const redeemMode = tab.hbRecordId !== null && tab.hbRecordId !== undefined;
  const { model, refresh, loadMore } = usePagedRecords({
    key: recordKey('user', 'tkOrders', platform, tab.level ?? null, tab.hbRecordId ?? null),
    fetchPage: orderPages(tab, redeemMode),
  });
  // Each call gives a new number, which makes React draw the list again after a change inside a
  // record or `states`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once per mounted list, so it survives redraws.
  const [states] = useState(() => new CardStates());
  const route = useRouteEntry();

  const context = (record: OrderRecord): CardFlowContext => ({
    record,
    platform,
    index: tab.index,
    level: tab.level,
    hbRecordId: tab.hbRecordId,
    states,
    reload: refresh,
    rebuild,
    // Removes this list's own route by id, even when another page lies above it; outside a route
    // it does nothing.
    closeOrderCentre: (result) => {
      if (route) navigatorKey.currentState.removeRoute(route.id, result);
    },
  });

  const card = (record: OrderRecord) => {
    return (
      <OrderCard
        record={record}
        platform={platform}
        level={tab.level}
        redeem={redeemMode}
        onStamp={(label) => void _openHb(context(record), label)}
        onRedeem={() => void redeem(context(record))}
      />
    );
  };

  return (
    <PagedRows
      model={model}
      refresh={refresh}
      loadMore={loadMore}
      row={card}
      insets={{ top: 8, bottom: 8, left: 8, right: 8 }}
      gap={GAP}
    />
  );
}
