import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { fText } from '../fudai_record';
import type { CreateFailure } from './create_flow';
import { refusalText } from './create_rules';
import '../fudai_detail_page/fudai_detail.css';

/**
 * The orders the server refused, each named with its reason, under a warning badge and `title`;
 * "我知道了" or a tap outside closes it. Completes when it is closed.
 */
export function showCreateFailures(title: string, failures: readonly CreateFailure[]): Promise<unknown> {
  return showStyledDialog(
    () => (
      <div className="xl-fd-warn">
        <span className="xl-fd-warn-badge xl-fd-warn-warning" data-testid="badge-warning" aria-hidden>
          !
        </span>
        <div className="xl-fd-warn-title">{title}</div>
        <ul className="xl-fc-failures" data-testid="create-failures">
          {failures.map(({ order, message }) => (
            <li key={`${fText(order.orderId)}_${fText(order.platform)}`} className="xl-fd-warn-text">
              <b className="xl-fc-failure-title">{fText(order.title) || `订单 ${fText(order.orderId)}`}</b>
              <span>{refusalText(message)}</span>
            </li>
          ))}
        </ul>
        <button type="button" className="xl-fd-text-button" onClick={() => navigatorKey.currentState.pop()}>
          我知道了
        </button>
      </div>
    ),
    { name: 'fudaiCreateFailures', label: title, width: 300, dismissOnTouchOutside: true },
  );
}
