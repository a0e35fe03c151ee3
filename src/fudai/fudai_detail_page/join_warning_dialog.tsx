import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import './fudai_detail.css';

export type WarningBadge = 'warning' | 'error';

/** A card led by a round badge, a title, a message and "我知道了"; a tap outside closes it too. */
export function showJoinWarning(
  title: string,
  message: string,
  badge: WarningBadge = 'warning',
): Promise<unknown> {
  return showStyledDialog(
    () => (
      <div className="xl-fd-warn">
        <span className={`xl-fd-warn-badge xl-fd-warn-${badge}`} data-testid={`badge-${badge}`} aria-hidden>
          {badge === 'warning' ? '!' : '✕'}
        </span>
        <div className="xl-fd-warn-title">{title}</div>
        <div className="xl-fd-warn-text">{message}</div>
        <button type="button" className="xl-fd-text-button" onClick={() => navigatorKey.currentState.pop()}>
          我知道了
        </button>
      </div>
    ),
    { name: 'fudaiJoinWarning', label: title, width: 300, dismissOnTouchOutside: true },
  );
}
