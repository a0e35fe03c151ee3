import { useRef } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { showStyledDialog } from '../dorvi_utils/widget/styled_dialog';
import { VWidget } from '../dorvi_utils/widget/vormo_widget';
import { Colours } from '../util/colours';
import './cash_hb_dialog.css';

const RED = 0xfff44336;
export const RED_PACKET_PICTURE = 'assets/svg/red.svg';

function CashHbDialog() {
  const close = useCloseRoute();
  // The buttons stay on screen while the dialog scales out: only the first answer counts.
  const answered = useRef(false);
  const answer = (confirmed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    close(confirmed);
  };
  const cancelColor = cssColor((Colours.app_main & 0x00ffffff) | 0x80000000);
  return (
    <div className="xl-cash-hb">
      <div className="xl-cash-hb-body">
        {VWidget.column(
          [
            VWidget.image(RED_PACKET_PICTURE, [64, 64]),
            VWidget.boxh(8),
            VWidget.textNormal('是否将该订单用来核销红包', [11, true], { max: 2 }),
            VWidget.boxh(24),
            VWidget.textNormal('确定后该红包金额会加入订单返佣中', [2], { max: 2 }),
          ],
          ['2', '2', '1'],
        )}
      </div>
      <div className="xl-dialog-divider" />
      <div className="xl-dialog-buttons">
        <button type="button" style={{ color: cancelColor }} onClick={() => answer(false)}>
          取消
        </button>
        <button type="button" style={{ color: cssColor(RED) }} onClick={() => answer(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Asks whether this order is to redeem the task red packet. "确定" closes the dialog, then starts
 * `action` once (not awaited); "取消" and a tap outside only close it; the back key leaves it open.
 * Completes when it has closed, with whether `action` was started.
 */
export async function showCashHbDialog(action: () => unknown): Promise<boolean> {
  const confirmed =
    (await showStyledDialog<boolean>(() => <CashHbDialog />, {
      name: 'cashHbDialog',
      label: '核销红包',
      width: 400,
      dismissOnTouchOutside: true,
      dismissOnBack: false,
      transitionMs: 10,
    })) === true;
  if (confirmed) void action();
  return confirmed;
}
