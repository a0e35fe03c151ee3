import { useRef, useState } from 'react';
import { DialogCloseIcon } from '../../dialog/dialog_close_icon';
import { useCloseRoute, usePageShown } from '../../dorvi_utils/widget/route_scope';
import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { flog } from '../../native/flog';
import { MSG_NETWORK_RETRY_LATER } from '../../service/messages';
import { ToastUtils } from '../../util/toast_utils';
import { CodeEntry } from '../../widget/code_entry';
import { Loading } from '../../widget/loading/loading';
import './cash.css';

export interface SmsCodeDialogProps {
  /** The number the code went to. */
  phone: string;
  /** Sends the code; true once the binding is confirmed. */
  confirm: (code: string) => Promise<boolean>;
  /** What follows a confirmation: by default the dialog closes with true. */
  onConfirmed?: (close: (result?: unknown) => void) => void;
}

/**
 * The SMS code of a card binding: six cells; the sixth digit sends the code, one confirmation at a
 * time. A wrong code keeps the dialog open (the caller says why, if it does); a changed digit sends again.
 */
function SmsCodeDialog({ phone, confirm, onConfirmed }: SmsCodeDialogProps) {
  const close = useCloseRoute();
  const shown = usePageShown();
  const [code, setCode] = useState('');
  const sending = useRef(false);

  const send = async (entered: string) => {
    if (sending.current) return;
    sending.current = true;
    const handle = Loading.show();
    let confirmed = false;
    try {
      confirmed = await confirm(entered);
    } catch (error) {
      flog(`card binding not confirmed: ${error instanceof Error ? error.name : 'error'}`);
      if (shown()) ToastUtils.showToast(MSG_NETWORK_RETRY_LATER);
    } finally {
      Loading.hide(handle);
      sending.current = false;
    }
    // A dialog the user closed meanwhile ends the binding there: nothing follows over the page below.
    if (!confirmed || !shown()) return;
    if (onConfirmed) onConfirmed(close);
    else close(true);
  };

  return (
    <div className="xl-sms-dialog">
      <DialogCloseIcon />
      <div className="xl-sms-title">请输入验证码</div>
      <div className="xl-sms-sent">
        <span>已发送验证码至</span>
        <span className="xl-sms-phone">{phone}</span>
      </div>
      <div className="xl-sms-code">
        <CodeEntry length={6} value={code} onChanged={setCode} onCompleted={(typed) => void send(typed)} />
      </div>
    </div>
  );
}

/** Opens the code dialog; completes with what it closed with (true once confirmed). */
export function showSmsCodeDialog(props: SmsCodeDialogProps): Promise<unknown> {
  return showStyledDialog(() => <SmsCodeDialog {...props} />, {
    name: 'smsCodeDialog',
    label: '请输入验证码',
    width: 320,
    dismissOnTouchOutside: false,
    transitionMs: 300,
  });
}
