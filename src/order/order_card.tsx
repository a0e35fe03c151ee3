/*
 * Builds the card of one order from its record. Picture and texts come first; below them the
 * redeem flag chooses between a redeem button and the state strip, and hasFudaiRow decides whether
 * the lucky-bag row follows. The card and that row read the same group record, so one answer
 * changes both the strip and the row. Title and order number go through masking by level before
 * they are shown.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { usePageShown } from '../dorvi_utils/widget/route_scope';
import { getMoneyWidget } from '../widget/custom_widget/money_widget';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { FudaiRowSlot, fudaiOrderRow } from './fudai_row_slot';
import { useOrderGroup } from './order_group';
import { maskOrderNumber, maskTitle } from './order_mask';
import { OrderPictureView } from './order_picture_view';
import { feeOf, numberField, type OrderRecord, orderNumberText, taskPriceOf } from './order_record';
import { hasFudaiRow, showsRebate } from './order_state';
import { StateStrip } from './state_strip';
import './order.css';

/** What the list tells each of its cards. */
export interface OrderCardProps {
  record: OrderRecord;
  platform: string;
  level: unknown;
  redeem: boolean;
  /**
   * Handed to the state strip, which a card in redeem mode doesn't draw; there onRedeem is the one
   * in use.
   */
  onStamp: (label: string) => void;
  onRedeem: () => void;
}

/**
 * Takes epoch milliseconds and formats them in local time; a string, null, NaN or infinity gives
 * '', so the line shows its label alone instead of "Invalid Date".
 */
function paymentTime(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? dayjs(value).format('YYYY-MM-DD HH:mm:ss')
    : '';
}

function GoodsDesc({ record, platform, level }: Pick<OrderCardProps, 'record' | 'platform' | 'level'>) {
  // null and undefined become '', where String() alone would print the words "null" or
  // "undefined"; a number such as 12 becomes "12".
  const title = typeof record.title === 'string' ? record.title : String(record.title ?? '');
  return (
    <div className="xl-order-desc">
      <div className="xl-order-title">{maskTitle(title, level)}</div>
      <div className="xl-order-line xl-order-number">
        订单号 {maskOrderNumber(orderNumberText(record), level)}
      </div>
      <div className="xl-order-line">付款时间 {paymentTime(record.createTime)}</div>
      {showsRebate(record) && (
        <div className="xl-order-rebate">
          {getMoneyWidget(feeOf(record), platform, {
            canClick: false,
            column: false,
            txtSize: 12,
            br: [8, 8, 0, 0],
            isTlj: record.isTlj === true,
            taskPrice: taskPriceOf(record),
          })}
        </div>
      )}
      <div className="xl-order-paid">
        <span className="xl-order-paid-label">实付￥</span>
        <span className="xl-order-paid-value">{String(numberField(record, 'payPrice'))}</span>
      </div>
    </div>
  );
}

/** One order: picture, texts, then the red-packet strip (or the redeem button) and the lucky-bag row. */
export function OrderCard(props: OrderCardProps): ReactElement {
  const { record, platform, level, redeem } = props;
  // Passed on as a function and not called here, so the tap handler gets the state at the moment
  // its reply arrives.
  const shown = usePageShown();
  // Enables the group record, gates the strip's inGroup and draws the row, so a card without the
  // row never tells its strip about a group.
  const fudaiRow = hasFudaiRow(record, platform, redeem);
  // The order's commission went into a lucky bag: the strip says so instead of offering the packet.
  const inGroup = useOrderGroup(record, platform, fudaiRow).data?.inGroup === true;
  return (
    <div
      className="xl-order-card"
      data-testid="order-card"
      style={{ background: cssColor(colorScheme().primaryContainer) }}
    >
      <div className="xl-order-main">
        <OrderPictureView record={record} platform={platform} level={level} />
        <GoodsDesc record={record} platform={platform} level={level} />
      </div>
      {redeem ? (
        <div className="xl-order-redeem">
          <MyAnimatedButton text="兑现红包" onTap={props.onRedeem} />
        </div>
      ) : (
        <StateStrip record={record} inGroup={fudaiRow && inGroup} onStamp={props.onStamp} />
      )}
      {fudaiRow && (
        <FudaiRowSlot
          record={record}
          platform={platform}
          onTap={() => fudaiOrderRow.handleFudaiTap(record, platform, { shown })}
        />
      )}
    </div>
  );
}
