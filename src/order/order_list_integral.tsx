import { assetUrl } from '../dorvi_utils/util/assets';
import { wrapperImage } from '../dorvi_utils/widget/vormo_widget/image';
import { textForm } from '../model/fields';
import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import { recordKey } from '../service/records/record_key';
import { STAMP_IMAGE } from './order_state';
import { PagedList } from './order_views';
import './order_integral.css';
import './order.css';

const text = textForm;

/** A points order: the goods, its number and the points paid, with the "待发货" stamp. */
export function getIntegralOrderWidget(order: JsonMap) {
  return (
    <div className="xl-integral-order" data-testid="integral-order">
      {wrapperImage(order.goodsImg, [124, 124], { br: 8, label: text(order.goodsName) })}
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

/** One page of the user's points orders; a reply without them is an empty page. */
async function integralOrderPage(page: number) {
  const data = await BService.integralOrders(page);
  return {
    items: recordsOf(data.list, 'points orders'),
    total: typeof data.total === 'number' ? data.total : 0,
  };
}

/** The points orders the user placed in the points mall, newest first. */
export function OrderListIntegral() {
  return (
    <PagedList<JsonMap>
      recordKey={recordKey('user', 'integralOrders')}
      request={integralOrderPage}
      row={getIntegralOrderWidget}
    />
  );
}
