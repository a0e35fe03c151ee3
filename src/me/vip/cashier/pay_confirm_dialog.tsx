import { useRef, useState } from 'react';
import { DialogCloseIcon } from '../../../dialog/dialog_close_icon';
import { useCloseRoute } from '../../../dorvi_utils/widget/route_scope';
import { showStyledDialog } from '../../../dorvi_utils/widget/styled_dialog';
import { asMap, textOrNumber } from '../../../model/fields';
import { flog } from '../../../native/flog';
import { BService } from '../../../service/b_service';
import type { JsonMap } from '../../../service/json';
import { Global } from '../../../util/global';
import { ToastUtils } from '../../../util/toast_utils';
import { CodeEntry } from '../../../widget/code_entry';
import { Loading } from '../../../widget/loading/loading';
import { displayCardNo } from '../../cash/account_masks';
import type { BoundCard } from './bound_cards';
import { CardLogo } from './card_logo';
import { Amount } from './cashier_parts';

export interface PayConfirmProps {
  whole: string;
  decimals: string;
  card: BoundCard;
  localOrderId: string;
  bizSn: string;
}

/**
 * The SMS confirmation of a bound-card payment. The sixth digit sends the code, one at a time; a
 * refusal shows the server's reason and keeps the dialog open for another code.
 */
function PayConfirmDialog({ whole, decimals, card, localOrderId, bizSn }: PayConfirmProps) {
  const close = useCloseRoute();
  const [code, setCode] = useState('');
  const sending = useRef(false);

  const verify = async (entered: string) => {
    if (sending.current) return;
    sending.current = true;
    const handle = Loading.show();
    let reply: JsonMap = {};
    try {
      reply = await BService.bindBankConfirm(entered, bizSn, localOrderId);
    } catch (error) {
      flog(`card payment not confirmed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      Loading.hide(handle);
      sending.current = false;
    }
    if (reply.success === true && asMap(reply.data).confirm === true) {
      ToastUtils.showToast('支付成功');
      close(true);
      return;
    }
    ToastUtils.showToast(textOrNumber(reply.msg) || '支付失败，余额不足');
  };

  return (
    <div className="xl-pay-confirm">
      <DialogCloseIcon />
      <div className="xl-pay-confirm-title">请输入验证码</div>
      <div className="xl-pay-confirm-what">加盟星选会员</div>
      <Amount whole={whole} decimals={decimals} />
      <div className="xl-pay-confirm-card">
        <span>支付方式</span>
        <span className="xl-pay-confirm-gap" />
        <CardLogo logo={card.logo} />
        <span>{`${card.bankName}(${displayCardNo(card.bankNo)})`}</span>
      </div>
      <div className="xl-pay-confirm-sent">{`已向您${Global.getAnonymousPhone(card.phone)}的手机号发送验证码`}</div>
      <div className="xl-pay-confirm-code">
        <CodeEntry length={6} value={code} onChanged={setCode} onCompleted={(typed) => void verify(typed)} />
      </div>
    </div>
  );
}

/** Opens the confirmation; true once the payment is confirmed, otherwise nothing (closed or left). */
export function showPayConfirmDialog(props: PayConfirmProps): Promise<boolean | undefined> {
  return showStyledDialog<boolean>(() => <PayConfirmDialog {...props} />, {
    name: 'payConfirmDialog',
    label: '请输入验证码',
    width: 320,
    dismissOnTouchOutside: false,
    transitionMs: 300,
  });
}
