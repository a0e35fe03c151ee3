/*
 * Asks for a real name and an Alipay account and binds them to the user. A submit trims and checks
 * both fields, sends them through bindAlipayToServer and, once bound, closes the dialog, refreshes
 * the user data and only then calls `onBound`. While a request runs, `submitting` disables both
 * buttons and shows the ring.
 */
import { useState } from 'react';
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { BService } from '../../service/b_service';
import { ToastUtils } from '../../util/toast_utils';
import { bindAlipayToServer } from './alipay_account';
import './cash.css';

function BindAlipayDialog({ name, onBound }: { name: string; onBound: () => void }) {
  const close = useCloseRoute();
  // The passed name only seeds the field; a later change of the prop would not replace what was
  // typed.
  const [realName, setRealName] = useState(name);
  const [account, setAccount] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    if (submitting) return;
    const trimmedName = realName.trim();
    const trimmedAccount = account.trim();
    // Input of spaces only trims to an empty string and stops here, before `submitting` is set, so
    // the buttons stay usable.
    if (!trimmedName) return ToastUtils.showToast('请输入真实姓名');
    if (!trimmedAccount) return ToastUtils.showToast('请输入支付宝收款账号');
    setSubmitting(true);
    const bound = await bindAlipayToServer(trimmedName, trimmedAccount);
    setSubmitting(false);
    // The reason has already been toasted by bindAlipayToServer; the dialog stays open with the
    // typed values for another try.
    if (!bound) return;
    close(true);
    ToastUtils.showToast('绑定成功');
    try {
      // The refreshes run one after the other: if the first rejects, the second is skipped.
      await BService.refreshUserInfo();
      await BService.refreshPayInfo();
    } catch {
      // The user data stays as it was; the next tap on "提现" refreshes it again.
    }
    // Runs after a failed refresh too, since the binding itself has succeeded by then.
    onBound();
  };

  return (
    <div className="xl-alipay-dialog">
      <div className="xl-alipay-title">绑定收款账号</div>
      <div className="xl-alipay-hint">请填写真实姓名和支付宝收款账号</div>
      <label className="xl-alipay-field">
        <span>真实姓名</span>
        <input
          value={realName}
          placeholder="请输入真实姓名"
          onChange={(event) => setRealName(event.target.value)}
        />
      </label>
      <label className="xl-alipay-field">
        <span>支付宝收款账号</span>
        <input
          type="email"
          value={account}
          placeholder="手机号或邮箱"
          onChange={(event) => setAccount(event.target.value)}
        />
      </label>
      <div className="xl-alipay-buttons">
        <button type="button" className="xl-alipay-cancel" disabled={submitting} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className="xl-alipay-confirm"
          disabled={submitting}
          aria-label="确认绑定"
          onClick={() => void submit()}
        >
          {submitting ? <span className="xl-alipay-ring" /> : '确认绑定'}
        </button>
      </div>
    </div>
  );
}

/** The binding of the Alipay account withdrawals go to; `onBound` runs after a binding. */
export function showBindAlipayDialog(name: string, onBound: () => void): Promise<unknown> {
  return showStyledDialog(() => <BindAlipayDialog name={name} onBound={onBound} />, {
    name: 'bindAlipayDialog',
    label: '绑定支付宝',
    width: 319,
    dismissOnTouchOutside: true,
    transitionMs: 200,
  });
}
