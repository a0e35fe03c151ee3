/*
 * Builds the rules dialog of the zero-price offer and pushes it on the app's navigator. Each rule
 * text carries the number of lines it is clamped to, and the last one is filled with the app name
 * that the session holds at render.
 */
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Session } from '../../service/session_state';
import './zero.css';

const rules = (appName: string): [string, number][] => [
  ['1.”新人0元购“商品每人只可领取2次，且领取后不可更换商品；', 2],
  ['2.新人订单解锁后，可获得1元现金返现，若中途取消订单或发生退款，则取消1元现金返还，且丧失新人资格；', 3],
  ['3.返现在”我的->”我的订单“领取，需要等待订单解锁；', 2],
  ['4.同一设备号、手机号、淘宝号、收款账号、收获地址默认判定为同一用户；', 2],
  [`5.恶意行为：对于虚假交易及作弊用户，${appName}有权随时取消其参与资格。`, 2],
];

/** The rules of the zero-price offer; only its own close button closes it. */
export function ZeroRuleDialog({ onClose }: { onClose: () => void }) {
  // The pop comes before onClose, so a page that the callback pushes is not the one this pop
  // removes.
  const close = () => {
    navigatorKey.currentState.pop();
    onClose();
  };
  return (
    <div className="xl-zero-rules-frame" role="dialog" aria-label="0元购规则">
      <div className="xl-zero-rules" data-testid="zero-rules">
        <h3>0元购规则</h3>
        {rules(Session.cc.appInfo.appName).map(([text, lines]) => (
          <p key={text} style={{ WebkitLineClamp: lines }}>
            {text}
          </p>
        ))}
      </div>
      <button type="button" className="xl-zero-rules-close" aria-label="关闭" onClick={close}>
        ✕
      </button>
    </div>
  );
}

/**
 * The push is not awaited; a caller learns of the closing through onClose alone, which does
 * nothing by default.
 */
export function showZeroRuleDialog(onClose: () => void = () => {}): void {
  void navigatorKey.currentState.push({
    kind: 'dialog',
    name: 'zeroRule',
    build: () => <ZeroRuleDialog onClose={onClose} />,
    transitionMs: 200,
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
  });
}
