import { usePagedList } from '../dorvi_utils/model/use_paged_list';
import { AnimatedSwitchBuilder } from '../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { BService } from '../service/b_service';
import { OrderTabWidget } from '../widget/order_tab_widget';
import { type OrderTab, queryScalar, secondLevelTabs, startIndex } from './order_list_args';
import { TopChild } from './top_child';
import './order.css';

const WHITE = 0xffffffff;

/** The platforms of one first-level tab, each with its order list. */
export function OrderListSecond({ tab }: { tab: OrderTab }) {
  const { model, refresh } = usePagedList(async () => ({
    items: secondLevelTabs(await BService.orderTabSecond(queryScalar(tab.level)), tab),
    total: 0,
  }));
  return (
    <div className="xl-order-fill">
      <AnimatedSwitchBuilder
        model={model}
        expand
        loadingView={buildLoad({ color: WHITE })}
        onRetry={refresh}
        listBuilder={(tabs) => (
          <OrderTabWidget
            tabs={tabs}
            page={startIndex(tab.page)}
            padding={[10, 0, 0, 0]}
            pages={tabs.map((second) => <TopChild key={String(second.platform)} tab={second} />)}
          />
        )}
      />
    </div>
  );
}
