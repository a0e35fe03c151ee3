import { useRef, useState } from 'react';
import { DialogCloseIcon } from '../../../dialog/dialog_close_icon';
import { useCloseRoute } from '../../../dorvi_utils/widget/route_scope';
import { showStyledDialog } from '../../../dorvi_utils/widget/styled_dialog';
import { asMap, textOrNumber } from '../../../model/fields';
import { flog } from '../../../native/flog';
import { BService } from '../../../service/b_service';
import type { JsonMap } from '../../../service/json';
import { MSG_NETWORK_ERROR } from '../../../service/messages';
import { getAnonymousPhone } from '../../../service/text_helpers';
import { runMoneyAction } from '../../../util/money_action';
import { ToastUtils } from '../../../util/toast_utils';
import { CodeEntry } from '../../../widget/code_entry';
import { Loading } from '../../../widget/loading/loading';
import { displayCardNo } from '../../cash/account_masks';
import type { BoundCard } from './bound_cards';
import { CardLogo } from './card_logo';
import { Amount } from './cashier_parts';
import { membershipMark, paidSince } from './membership_outcome';

export interface PayConfirmProps {
  whole: string;
  decimals: string;
  card: BoundCard;
  localOrderId: string;
  bizSn: string;
  /** The purchase this payment belongs to (see `purchaseTarget`). */
  target: string;
}

const marked = () => membershipMark().catch(() => null);

const paidReply = (reply: JsonMap) => reply.success === true && asMap(reply.data).confirm === true;

/**
 * The SMS confirmation of a bound-card payment. The sixth digit sends the code, one at a time; a
 * refusal shows the server's reason and keeps the dialog open for another code. A confirmation whose
 * reply is lost may have paid: the membership, read before and again after, tells.
 */
function PayConfirmDialog({ whole, decimals, card, localOrderId, bizSn, target }: PayConfirmProps) {
  const close = useCloseRoute();
  const [code, setCode] = useState('');
  const sending = useRef(false);
  // Read while the user types the code, so that a lost reply can be compared with it.
  const before = useRef<Promise<string | null> | null>(null);
  before.current ??= marked();

  const confirm = async (entered: string): Promise<boolean | null> => {
    let mark = await before.current;
    if (mark === null) {
      before.current = marked();
      mark = await before.current;
    }
    // Nothing is sent that could not be checked afterwards.
    if (mark === null) {
      ToastUtils.showToast(MSG_NETWORK_ERROR);
      return null;
    }
    const settled = mark;
    const outcome = await runMoneyAction({
      place: 'membership',
      target,
      send: () => BService.bindBankConfirm(entered, bizSn, localOrderId),
      reread: () => paidSince(settled),
    });
    switch (outcome.kind) {
      case 'answered':
        if (paidReply(outcome.reply)) return true;
        ToastUtils.showToast(textOrNumber(outcome.reply.msg) || '支付失败，余额不足');
        return false;
      case 'refused':
        flog(`card payment refused: ${outcome.error instanceof Error ? outcome.error.name : 'error'}`);
        ToastUtils.showToast('支付失败，余额不足');
        return false;
      case 'found':
        return outcome.found.paid ? true : null;
      case 'unknown':
        return null;
    }
  };

  const verify = async (entered: string) => {
    if (sending.current) return;
    sending.current = true;
    let paid: boolean | null = null;
    try {
      paid = await Loading.during('', () => confirm(entered));
    } finally {
      sending.current = false;
    }
    if (paid === true) {
      ToastUtils.showToast('支付成功');
      close(true);
    } else if (paid === null) setCode('');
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
      <div className="xl-pay-confirm-sent">{`已向您${getAnonymousPhone(card.phone)}的手机号发送验证码`}</div>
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
