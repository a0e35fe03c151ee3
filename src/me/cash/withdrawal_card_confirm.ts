import { flog } from '../../dorvi_utils/util/flog';
import { BService } from '../../service/b_service';
import { ToastUtils } from '../../util/toast_utils';
import type { BoundCard } from '../vip/cashier/bound_cards';
import { mapOf, textOf } from '../vip/grade_records';
import { showSmsCodeDialog } from './sms_code_dialog';

const WRONG_CODE = '验证码不正确';

/**
 * Confirms a card for withdrawals by SMS code, when the server has not accepted it yet. True once the
 * code was confirmed; a binding request without its numbers ends with the fixed message, and a
 * refused code shows the server's reason while the dialog stays open for another one.
 */
export async function confirmWithdrawalCard(card: BoundCard, shown: () => boolean): Promise<boolean> {
  let reply: Record<string, unknown> = {};
  try {
    reply = await BService.cashbindBankcard(card.phone, { id: card.id ?? 0 });
  } catch (error) {
    flog(`withdrawal card binding failed: ${error instanceof Error ? error.name : 'error'}`);
  }
  // The user has left the withdrawal: no code dialog opens over the page they went on to.
  if (!shown()) return false;
  const data = mapOf(reply.data);
  const requestNo = textOf(data.requestNo);
  const authSn = textOf(data.authSn);
  if (!requestNo || !authSn) {
    ToastUtils.showToast('提现失败，请联系客服处理');
    return false;
  }
  const closed = await showSmsCodeDialog({
    phone: card.phone,
    confirm: async (code) => {
      const reply = await BService.cashbindBankcardConfirm(code, authSn, requestNo);
      if (reply.success === true) return true;
      // A wrong code is told, so that the user knows to type another one.
      ToastUtils.showToast(textOf(reply.msg) || WRONG_CODE);
      return false;
    },
  });
  return closed === true;
}
