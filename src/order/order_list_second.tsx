/*
 * Shows the platform tabs inside one first-level tab, loading them by that tab's level and giving
 * each platform its own order list.
 */
import { BService } from '../service/b_service';
import { recordKey } from '../service/records/record_key';
import { type OrderTab, queryScalar, secondLevelTabs, startIndex } from './order_list_args';
import { ServerTabs } from './order_views';
import { TopChild } from './top_child';

/** The platforms of one first-level tab, each with its order list. */
export function OrderListSecond({ tab }: { tab: OrderTab }) {
  // The key includes the level, index and record id that `load` copies into the platform tabs, so
  // it changes whenever they do.
  return (
    <ServerTabs
      recordKey={recordKey(
        'user',
        'orderTabSecond',
        tab.level,
        tab.index ?? null,
        tab.hbRecordId ?? null,
        tab.page ?? null,
      )}
      load={async () => secondLevelTabs(await BService.orderTabSecond(queryScalar(tab.level)), tab)}
      page={startIndex(tab.page)}
      padding={[10, 0, 0, 0]}
      pageOf={(second) => <TopChild key={String(second.platform)} tab={second} />}
    />
  );
}
