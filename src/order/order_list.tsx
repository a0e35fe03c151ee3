import type { RoutePageProps } from '../custom/route_types';
import { usePagedList } from '../dorvi_utils/model/use_paged_list';
import { AnimatedSwitchBuilder } from '../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { onTapLogin } from '../login/login_util';
import { BService } from '../service/b_service';
import { OrderTabWidget } from '../widget/order_tab_widget';
import {
  firstLevelTabs,
  isPointsTab,
  type OrderListArgs,
  readOrderListArgs,
  redeemTab,
} from './order_list_args';
import { OrderListIntegral } from './order_list_integral';
import { OrderListSecond } from './order_list_second';

const WHITE = 0xffffffff;

/** The first-level tabs as the server lists them; the tab with `id` 2 holds the points orders. */
function FirstLevelTabs({ args }: { args: OrderListArgs }) {
  const { model, refresh } = usePagedList(async () => ({
    items: firstLevelTabs(await BService.orderTabFirst(), args),
    total: 0,
  }));
  return (
    <AnimatedSwitchBuilder
      model={model}
      expand
      loadingView={buildLoad({ color: WHITE })}
      onRetry={refresh}
      listBuilder={(tabs) => (
        <OrderTabWidget
          tabs={tabs}
          page={args.page}
          padding={[0, 10, 0, 0]}
          pages={tabs.map((tab) =>
            isPointsTab(tab) ? (
              <OrderListIntegral key={String(tab.index)} />
            ) : (
              <OrderListSecond key={String(tab.index)} tab={tab} />
            ),
          )}
        />
      )}
    />
  );
}

/**
 * The order centre. Opened with {onlyShowSelfBuy: true, hbRecordId} it lists only the user's own
 * purchases, for the task red packet to go onto one of them; it then closes with true.
 */
export function OrderList({ arguments: routeArguments }: RoutePageProps) {
  const args = readOrderListArgs(routeArguments);
  return (
    <ScaffoldWidget
      header={buildTitle({
        title: '订单中心',
        rightWidget: <span style={{ marginRight: 8 }}>订单找回</span>,
        rightCallback: () => void onTapLogin('/orderRetrieval'),
      })}
      body={
        args.onlyShowSelfBuy ? (
          <OrderListSecond tab={redeemTab(args.hbRecordId)} />
        ) : (
          <FirstLevelTabs args={args} />
        )
      }
    />
  );
}
