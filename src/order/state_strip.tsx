import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { BoxFit, VWidget } from '../dorvi_utils/widget/vormo_widget';
import { WidgetTap } from '../dorvi_utils/widget/widget_tap';
import { floatText } from '../service/format';
import { Session } from '../service/session_state';
import { rainbowText } from '../widget/custom_widget/rainbow_text';
import { TaskPriceIcon } from '../widget/custom_widget/task_price_icon';
import { type OrderRecord, taskPriceOf } from './order_record';
import { OPEN_LABEL, orderState, stripAmount } from './order_state';

/** The tour of a received packet that holds a task amount. */
export function rewardTourTexts(hb: unknown, taskPrice: number) {
  return {
    title: `订单奖励：￥${String(hb)}`,
    description: `${Session.cc.appInfo.appName}红包：￥${floatText(taskPrice)}`,
  };
}

/** The strip's text; with a task amount in a received packet, an icon whose tour explains it. */
function UnlockText({ record, text }: { record: OrderRecord; text: string }) {
  const taskPrice = taskPriceOf(record);
  const hb = record.hb;
  return (
    <div className="xl-order-unlock" style={{ color: cssColor(colorScheme().primary) }}>
      <span className="xl-order-unlock-text">{text}</span>
      {taskPrice > 0 && hb !== undefined && hb !== null && (
        <TaskPriceIcon texts={rewardTourTexts(hb, taskPrice)} />
      )}
    </div>
  );
}

function InGroupStrip({ record }: { record: OrderRecord }) {
  return (
    <div className="xl-order-strip xl-order-strip-group" data-testid="order-strip">
      <span className="xl-order-group-label">返利佣金：</span>
      <span className="xl-order-group-amount">￥{stripAmount(record.hb, record.taskPrice)}</span>
      <span className="xl-order-group-note">此订单佣金已参与福袋中</span>
    </div>
  );
}

/**
 * Where the order's red packet stands, with the stamp at the card's right end; "开红包" is the
 * tappable, animated label, and the stamp under it. In a lucky-bag group the strip says the commission went there instead.
 */
export function StateStrip({
  record,
  inGroup,
  onStamp,
}: {
  record: OrderRecord;
  inGroup: boolean;
  onStamp: (label: string) => void;
}) {
  if (inGroup) return <InGroupStrip record={record} />;
  const state = orderState(record);
  const opens = state.label === OPEN_LABEL;
  const face = (
    <>
      {VWidget.image(state.stamp, [90, 39, null, BoxFit.fill])}
      <div className="xl-order-stamp-text">
        {opens ? (
          rainbowText(state.label, null)
        ) : (
          <span className="xl-order-stamp-label" style={{ color: cssColor(colorScheme().onPrimary) }}>
            {state.label}
          </span>
        )}
      </div>
    </>
  );
  return (
    <div className="xl-order-strip-row">
      <div className="xl-order-strip" data-testid="order-strip">
        <UnlockText record={record} text={state.text} />
      </div>
      {/* Only "开红包" does something: the stamp and its label are one button then, a plain stamp otherwise. */}
      <div className="xl-order-stamp" data-testid="order-stamp" data-label={state.label}>
        {opens ? (
          <WidgetTap onTap={() => onStamp(state.label)} style={{ position: 'absolute', inset: 0 }}>
            {face}
          </WidgetTap>
        ) : (
          face
        )}
      </div>
    </div>
  );
}
