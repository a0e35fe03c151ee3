/*
 * Reads the masked Alipay payout details of the current user and binds a new account to the
 * logged-in one, both through SideService. A reply counts as a success only once isFudaiOk accepts
 * it. A failed request does not reject towards the caller: it is logged and comes back as null or
 * false. The real name and the account pass through the masks before they are logged or handed to
 * the page.
 */
import { isFudaiOk } from '../../fudai/fudai_helper';
import { asMap, textOrNumber } from '../../model/fields';
import { flog } from '../../native/flog';
import { currentUserId, Session } from '../../service/session_state';
import { SideService } from '../../service/side_service';
import { ToastUtils } from '../../util/toast_utils';
import { maskAccount, maskName } from './account_masks';

export interface MaskedPayInfo {
  name: string;
  account: string;
}

const userId = currentUserId;

/** The Alipay account withdrawals go to, masked for the page; null when unknown. Failures only reach the log. */
export async function loadPayInfo(): Promise<MaskedPayInfo | null> {
  const id = userId();
  // An id of zero or below ends here, so no request goes out without a user.
  if (id <= 0) return null;
  try {
    const reply = await SideService.getPayInfo(id);
    // An accepted reply may still carry no data, which counts as unknown.
    if (!isFudaiOk(reply) || reply.data === null || reply.data === undefined) return null;
    const data = asMap(reply.data);
    return {
      name: maskName(textOrNumber(data.realName)),
      account: maskAccount(textOrNumber(data.alipayAccount)),
    };
  } catch (error) {
    flog(`获取默认提现信息失败: ${error instanceof Error ? error.message : 'error'}`);
    return null;
  }
}

/** Binds the Alipay account of the logged-in user; a refusal or a failure is toasted and gives false. */
export async function bindAlipayToServer(realName: string, alipayAccount: string): Promise<boolean> {
  const user = Session.userinfo;
  if (!user) {
    flog('【绑定支付宝】异常: 未登录');
    ToastUtils.showToast('网络请求失败，请重试');
    return false;
  }
  flog(
    `【绑定支付宝】userId=${user.id} realName=${maskName(realName)} alipayAccount=${maskAccount(alipayAccount)}`,
  );
  try {
    const reply = await SideService.bindAlipay(user.id, realName, alipayAccount);
    flog(`【绑定支付宝】响应: code=${String(reply.code)} msg=${textOrNumber(reply.msg)}`);
    if (isFudaiOk(reply)) return true;
    // An empty message would make a blank toast, so a fixed text replaces it.
    ToastUtils.showToast(textOrNumber(reply.msg) || '绑定失败');
    return false;
  } catch (error) {
    flog(`【绑定支付宝】异常: ${error instanceof Error ? error.message : 'error'}`);
    ToastUtils.showToast('网络请求失败，请重试');
    return false;
  }
}
