import { usePagedList } from '../dorvi_utils/model/use_paged_list';
import { assetUrl } from '../dorvi_utils/util/assets';
import { colorScheme } from '../dorvi_utils/util/utils';
import { AnimatedSwitchBuilder } from '../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import { MyListView } from '../dorvi_utils/widget/my_list_view';
import { wrapperImage } from '../dorvi_utils/widget/vormo_widget/image';
import type { JsonMap } from '../service/json';
import { STAMP_IMAGE } from './order_state';
import './order_integral.css';
import { greyHeader } from './list_look';
import './order.css';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A points order: the goods, its number and the points paid, with the "待发货" stamp. */
export function getIntegralOrderWidget(order: JsonMap) {
  return (
    <div className="xl-integral-order" data-testid="integral-order">
      {wrapperImage(order.goodsImg, [124, 124], { br: 8 })}
      <div className="xl-integral-desc">
        <div className="xl-integral-name">{text(order.goodsName)}</div>
        <div className="xl-integral-number">
          <span className="xl-integral-red">{'订单号  '}</span>
          {text(order.orderId)}
        </div>
        <div className="xl-integral-paid">
          <span className="xl-integral-paid-label">实付</span>
          <span className="xl-integral-paid-points">
            {text(order.payIntegral)}
            积分
          </span>
        </div>
        <div className="xl-integral-strip">
          <span className="xl-integral-time">{text(order.createTime)}</span>
          <span className="xl-integral-stamp" style={{ backgroundImage: `url("${assetUrl(STAMP_IMAGE)}")` }}>
            待发货
          </span>
        </div>
      </div>
    </div>
  );
}

/** No server operation serves points orders: the tab loads an empty page every time. */
export function OrderListIntegral() {
  const { model, refresh, loadMore } = usePagedList<JsonMap>(async () => ({ items: [], total: 0 }));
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
            itemCount={list.length}
            itemBuilder={(index) => getIntegralOrderWidget(list[index]!)}
            header={greyHeader()}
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
