import { userStore } from '../main/users';
import type { SideAction } from './action';
import { sideFail, sideOk } from './action';
import { alipayBindingOf, payInfoStore } from './pay_info_state';

const MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The side server knows a user by the id it is sent (it checks only its key). */
function knownUser(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && userStore.users.has(id) ? id : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The withdrawal account actions: the Alipay binding shown on the withdrawal page, and binding it. */
export const payInfoActions: Record<string, SideAction> = {
  get_pay_info: ({ query }) => {
    const userId = knownUser(query.get('userId'));
    if (userId === null) return sideFail('用户不存在');
    const binding = alipayBindingOf(userId);
    return sideOk({ realName: binding?.realName ?? '', alipayAccount: binding?.alipayAccount ?? '' });
  },
  bind_alipay: ({ method, body }) => {
    if (method !== 'POST') return sideFail('请求方式不正确');
    const userId = knownUser(body.userId);
    if (userId === null) return sideFail('用户不存在');
    const realName = text(body.realName);
    const alipayAccount = text(body.alipayAccount);
    if (!realName) return sideFail('请输入真实姓名');
    if (!MOBILE.test(alipayAccount) && !EMAIL.test(alipayAccount))
      return sideFail('支付宝账号应为手机号或邮箱');
    payInfoStore.bindings.set(userId, { realName, alipayAccount });
    return sideOk(null, '绑定成功');
  },
};
