import { showsArrowBack } from '../custom/menu_arguments';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { onTapLogin } from '../login/login_util';
import { BService } from '../service/b_service';
import { recordKey } from '../service/records/record_key';
import {
  firstLevelTabs,
  isPointsTab,
  type OrderListArgs,
  readOrderListArgs,
  redeemTab,
} from './order_list_args';
import { OrderListIntegral } from './order_list_integral';
import { OrderListSecond } from './order_list_second';
import { ServerTabs } from './order_views';

/** The first-level tabs as the server lists them; the tab with `id` 2 holds the points orders. */
function FirstLevelTabs({ args }: { args: OrderListArgs }) {
  return (
    <ServerTabs
      recordKey={recordKey('user', 'orderTabFirst', args.page, args.pageTwo ?? null)}
      load={async () => firstLevelTabs(await BService.orderTabFirst(), args)}
      page={args.page}
      padding={[0, 10, 0, 0]}
      pageOf={(tab) =>
        isPointsTab(tab) ? (
          <OrderListIntegral key={String(tab.index)} />
        ) : (
          <OrderListSecond key={String(tab.index)} tab={tab} />
        )
      }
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
        isNoShowLeft: !showsArrowBack(routeArguments),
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
