import { useReducer, useState } from 'react';
import { usePagedList } from '../dorvi_utils/model/use_paged_list';
import { colorScheme, navigatorKey } from '../dorvi_utils/util/utils';
import { AnimatedSwitchBuilder } from '../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { MyListView } from '../dorvi_utils/widget/my_list_view';
import { useRouteEntry } from '../dorvi_utils/widget/route_scope';
import { CardStates } from './card_states';
import { greyFooter, greyHeader } from './list_look';
import { OrderCard } from './order_card';
import type { OrderTab } from './order_list_args';
import { orderPages } from './order_pages';
import type { OrderRecord } from './order_record';
import { _openHb, type CardFlowContext, redeem } from './red_packet_flow';
import './order.css';

const GAP = <div style={{ height: 4 }} />;

/**
 * The orders of one platform and level, newest first, page by page. The list keeps what its cards
 * must remember (see `CardStates`); the records themselves carry what a claim changed.
 */
export function TopChild({ tab }: { tab: OrderTab }) {
  const platform = typeof tab.platform === 'string' ? tab.platform : String(tab.platform ?? '');
  const redeemMode = tab.hbRecordId !== null && tab.hbRecordId !== undefined;
  const { model, refresh, loadMore } = usePagedList(orderPages(tab, redeemMode));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [states] = useState(() => new CardStates(rebuild));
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
    closeOrderCentre: (result) => {
      if (route) navigatorKey.currentState.removeRoute(route.id, result);
    },
  });

  const card = (record: OrderRecord) => {
    const key = CardStates.key(platform, record);
    return (
      <OrderCard
        record={record}
        platform={platform}
        level={tab.level}
        redeem={redeemMode}
        inGroup={states.isInGroup(key)}
        setInGroup={(inGroup) => states.setInGroup(key, inGroup)}
        onStamp={(label) => void _openHb(context(record), label)}
        onRedeem={() => void redeem(context(record))}
      />
    );
  };

  return (
    <div className="xl-order-fill">
      <AnimatedSwitchBuilder
        model={model}
        expand
        loadingView={buildLoad({ color: colorScheme().primary })}
        onRetry={refresh}
        listBuilder={(list, _page, hasNext) => (
          <MyListView
            listViewType="Separated"
            insets={{ top: 8, bottom: 8, left: 8, right: 8 }}
            divider={GAP}
            itemCount={list.length}
            itemBuilder={(index) => card(list[index]!)}
            header={greyHeader()}
            footer={greyFooter()}
            refresh
            hasNext={hasNext}
            onLoad={loadMore}
            onRefresh={refresh}
          />
        )}
      />
    </div>
  );
}
