import { flog } from '../../dorvi_utils/util/flog';
import { type FudaiTimeouts, fudaiGet, fudaiPost, isFudaiOk } from '../../fudai/fudai_helper';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { mapOf, textOf } from '../vip/grade_records';
import { maskAccount, maskName } from './account_masks';

const PAY_INFO_LIMITS: FudaiTimeouts = { connectMs: 8_000, receiveMs: 8_000 };
const BIND_LIMITS: FudaiTimeouts = { connectMs: 10_000, receiveMs: 10_000 };

export interface MaskedPayInfo {
  name: string;
  account: string;
}

const userId = () => Global.userinfo?.id ?? 0;

/** The Alipay account withdrawals go to, masked for the page; null when unknown. Failures only reach the log. */
export async function loadPayInfo(): Promise<MaskedPayInfo | null> {
  const id = userId();
  if (id <= 0) return null;
  try {
    const reply = await fudaiGet('get_pay_info', { userId: id }, PAY_INFO_LIMITS);
    if (!isFudaiOk(reply) || reply.data === null || reply.data === undefined) return null;
    const data = mapOf(reply.data);
    return { name: maskName(textOf(data.realName)), account: maskAccount(textOf(data.alipayAccount)) };
  } catch (error) {
    flog(`获取默认提现信息失败: ${error instanceof Error ? error.message : 'error'}`);
    return null;
  }
}

/** Binds the Alipay account of the logged-in user; a refusal or a failure is toasted and gives false. */
export async function bindAlipayToServer(realName: string, alipayAccount: string): Promise<boolean> {
  const user = Global.userinfo;
  if (!user) {
    flog('【绑定支付宝】异常: 未登录');
    ToastUtils.showToast('网络请求失败，请重试');
    return false;
  }
  flog(
    `【绑定支付宝】userId=${user.id} realName=${maskName(realName)} alipayAccount=${maskAccount(alipayAccount)}`,
  );
  try {
    const reply = await fudaiPost('bind_alipay', { userId: user.id, realName, alipayAccount }, BIND_LIMITS);
    flog(`【绑定支付宝】响应: code=${String(reply.code)} msg=${textOf(reply.msg)}`);
    if (isFudaiOk(reply)) return true;
    ToastUtils.showToast(textOf(reply.msg) || '绑定失败');
    return false;
  } catch (error) {
    flog(`【绑定支付宝】异常: ${error instanceof Error ? error.message : 'error'}`);
    ToastUtils.showToast('网络请求失败，请重试');
    return false;
  }
}
