import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { showStyledDialog } from '../dorvi_utils/widget/styled_dialog';
import './order.css';

const TITLE = '恭喜您获得';

function HbResultDialog({ message }: { message: string }) {
  const close = useCloseRoute();
  return (
    <div className="xl-hb-result">
      <div className="xl-hb-result-title">{TITLE}</div>
      <div className="xl-hb-result-msg">{message}</div>
      <button type="button" className="xl-hb-result-ok" onClick={() => close()}>
        确定
      </button>
    </div>
  );
}

/** What a claimed red packet brought: "\n￥hb", and " + ￥taskHb" when there is a task amount. */
export function hbResultMessage(hb: unknown, taskHb: unknown): string {
  const amount = (value: unknown) => (typeof value === 'number' ? String(value) : '0');
  const task = typeof taskHb === 'number' && taskHb > 0 ? ` + ￥${amount(taskHb)}` : '';
  return `\n￥${amount(hb)}${task}`;
}

/** The claim's result on red; a tap outside leaves it, its button and the back key close it. */
export function showHbResult(message: string): Promise<unknown> {
  return showStyledDialog(() => <HbResultDialog message={message} />, {
    name: 'hbResultDialog',
    label: TITLE,
    width: 300,
    dismissOnTouchOutside: false,
  });
}
