/*
 * Drives the side server's get_pay_info and bind_alipay actions through the app's own fudai
 * client, then checks that the app's withdrawal follows the same binding. The first and last tests
 * both expect the demo user to start unbound although each binds an account, so the stored
 * bindings have to be back at their initial value between tests.
 */
import { describe, expect, it } from 'vitest';
import { fudaiGet, fudaiPost } from '../../src/fudai/fudai_helper';
import { BService } from '../../src/service/b_service';
import { PrefKeys } from '../../src/service/prefs_keys';
import { Session } from '../../src/service/session_state';
import { Global } from '../../src/util/global';
import { DEMO_TOKEN, DEMO_USER_ID } from '../main/users';

describe('the withdrawal account actions of the side server', () => {
  it('answers empty texts while nothing is bound, and the binding afterwards', async () => {
    expect(await fudaiGet('get_pay_info', { userId: DEMO_USER_ID })).toMatchObject({
      code: 0,
      data: { realName: '', alipayAccount: '' },
    });
    const bound = await fudaiPost('bind_alipay', {
      userId: DEMO_USER_ID,
      realName: '张星澜',
      alipayAccount: '13812345678',
    });
    expect(bound.code).toBe(0);
    expect(await fudaiGet('get_pay_info', { userId: DEMO_USER_ID })).toMatchObject({
      data: { realName: '张星澜', alipayAccount: '13812345678' },
    });
  });

  // The user id is looked up before the name and account, so the first three rows send a known
  // user to reach the later checks. Two blanks are trimmed to an empty name, 12345 is neither an
  // 11-digit mobile number nor an address, and a@b lacks the dot that the email pattern wants
  // after the @. The last row is valid except for its id.
  it.each([
    [{ userId: DEMO_USER_ID, realName: '  ', alipayAccount: '13812345678' }, '请输入真实姓名'],
    [{ userId: DEMO_USER_ID, realName: '张星澜', alipayAccount: '12345' }, '支付宝账号应为手机号或邮箱'],
    [{ userId: DEMO_USER_ID, realName: '张星澜', alipayAccount: 'a@b' }, '支付宝账号应为手机号或邮箱'],
    [{ userId: 999, realName: '张星澜', alipayAccount: 'a@b.cn' }, '用户不存在'],
  ])('refuses %j', async (body, msg) => {
    const reply = await fudaiPost('bind_alipay', body);
    expect(reply).toMatchObject({ code: 1, msg });
  });

  it('refuses an Alipay withdrawal until the account is bound, then the rebate user reports it', async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    expect(await BService.extract(1, '5', 0)).toMatchObject({ code: 1, msg: '请先绑定支付宝' });
    await fudaiPost('bind_alipay', { userId: DEMO_USER_ID, realName: '张星澜', alipayAccount: 'x@y.cn' });
    // The account was posted straight to the side server, past the app's session, so the session
    // has to be refreshed before aliProfile can show it.
    await BService.refreshPayInfo();
    expect(Session.userinfo?.aliProfile).toBe('x@y.cn');
    expect(await BService.extract(1, '5', 0)).toMatchObject({ code: 0 });
  });
});
