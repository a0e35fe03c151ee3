import { navigatorKey } from '../../dorvi_utils/util/utils';
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import './cash.css';

/** What the user is told once the withdrawal went through. */
export const SUBMITTED_TEXT = '提现申请已提交，请耐心等待到账';

function SuccessDialog() {
  const close = useCloseRoute();
  return (
    <div className="xl-cash-success">
      <div className="xl-cash-success-badge">
        <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden>
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke="#fff"
            strokeWidth={2.6}
            strokeLinecap="round"
          />
        </svg>
      </div>
      <div className="xl-cash-success-title">提交成功</div>
      <div className="xl-cash-success-text">{SUBMITTED_TEXT}</div>
      <button
        type="button"
        className="xl-cash-success-ok"
        onClick={() => {
          close();
          // The records take the withdrawal page's place: back leads to the wallet, which reloads.
          void navigatorKey.currentState.pushReplacementNamed('/cashRecord');
        }}
      >
        我知道了
      </button>
    </div>
  );
}

/** The withdrawal went through; the back key closes only this dialog. */
export function showWithdrawalSuccess(): void {
  void showStyledDialog(() => <SuccessDialog />, {
    name: 'withdrawalSuccess',
    label: '提交成功',
    width: 300,
    dismissOnTouchOutside: false,
  });
}
