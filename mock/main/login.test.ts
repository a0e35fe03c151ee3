/*
 * Drives the login, WeChat binding, change-of-number and cancellation endpoints through call() and
 * checks their replies, along with the token count in userStore. Small senders wrap the requests,
 * while loginOf and refused check the two shapes of answer. The tests share the account stores,
 * loginSettings and the mock clock, and they change them without restoring them, so each test
 * needs these in their starting state. Time passes by advanceMockClock: a number takes a new code
 * after 60 seconds, and a code lapses after five minutes.
 */
import { describe, expect, it } from 'vitest';
import { advanceMockClock } from '../clock';
import { DEMO_SMS_CODE, loginSettings } from './account_state';
import {
  DEMO_MOBILE,
  DEMO_WECHAT_IDENTITY,
  freshWechatIdentity,
  issueOneTapToken,
  wechatAuthCode,
} from './login_credentials';
import { call, type Envelope } from './stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID, userStore } from './users';

/**
 * Neither number may belong to an account at the start of a test, since the first login with it is
 * expected to create one.
 */
const NEW_MOBILE = '13912345678';
const OTHER_MOBILE = '13698765432';
const MINUTE = 60_000;

/**
 * The token fields are nullable because a social login that still needs a phone number answers
 * without a token.
 */
interface Login {
  userId: number;
  accessToken: string | null;
  expiresTime: number | null;
  openId: string | null;
  mobile: string | null;
}

/**
 * Scene 1 asks for a login code and scene 2 for a change-of-number code; the latter needs the
 * token of the account that wants the number.
 */
const sendCode = (mobile: string, scene = 1, token?: string) =>
  call('POST', '/member/auth/send-sms-code', { token, body: { mobile, scene } });
/**
 * An empty openId means that there is no WeChat identity to bind.
 */
const smsLogin = (mobile: string, code: string, openId = '') =>
  call('POST', '/member/auth/sms-login', { body: { mobile, openId, code } });
const wechatLogin = (code: string) =>
  call('POST', '/member/auth/social-login', { body: { type: 32, code, state: 'kelvarin_login_n1' } });
const bindWechat = (token: string, code: string) =>
  call('POST', '/member/social-user/bindAuth', {
    token,
    body: { type: 32, code, state: 'kelvarin_binding_n1' },
  });
const oneTap = (token: string) => call('POST', '/member/auth/shanyan-login', { body: { token, type: 1 } });
const profile = (token: string) => call('GET', '/member/user/get', { token });
/**
 * Gives undefined for an account without a WeChat, because the endpoint's null data is skipped by
 * the optional chaining.
 */
const wechatOf = async (token: string) =>
  ((await call('GET', '/member/social-user/get?type=32', { token })).data as { openid: string } | null)
    ?.openid;

/**
 * Fails the test unless the reply carries a token, so it does not suit the tokenless answer of a
 * social login.
 */
function loginOf(reply: Envelope): Login {
  expect(reply).toMatchObject({ code: 0 });
  const login = reply.data as Login;
  expect(login.accessToken).toEqual(expect.any(String));
  expect(login.expiresTime).toEqual(expect.any(Number));
  return login;
}

/**
 * Give msg as text for the exact message, or as a pattern where the remaining number of tries does
 * not matter.
 */
function refused(reply: Envelope, msg: string | RegExp): void {
  expect(reply.code).not.toBe(0);
  expect(reply.data).toBeNull();
  if (typeof msg === 'string') expect(reply.msg).toBe(msg);
  else expect(reply.msg).toMatch(msg);
}

/** Logs in by SMS (a first send to the number) and gives the login. */
async function loginBySms(mobile: string): Promise<Login> {
  // The send starts the number's 60-second pause and the login spends the code, so calling this
  // twice for one number needs a clock advance of a minute in between.
  expect((await sendCode(mobile)).code).toBe(0);
  return loginOf(await smsLogin(mobile, DEMO_SMS_CODE));
}

/** A fresh account (of NEW_MOBILE) without WeChat; its token. */
const newAccount = async () => (await loginBySms(NEW_MOBILE)).accessToken!;

describe('SMS codes', () => {
  // The second item of a row is a function so that its sends and clock changes happen inside the
  // test and not while the table is built.
  it.each([
    ['an unsent code', async () => smsLogin(NEW_MOBILE, DEMO_SMS_CODE), '请先获取验证码'],
    [
      'a code sent to another number',
      async () => {
        await sendCode(OTHER_MOBILE);
        return smsLogin(NEW_MOBILE, DEMO_SMS_CODE);
      },
      '请先获取验证码',
    ],
    [
      'a wrong code',
      async () => {
        await sendCode(NEW_MOBILE);
        // The code must differ from DEMO_SMS_CODE. A code allows five wrong tries, so the first
        // leaves four.
        return smsLogin(NEW_MOBILE, '9999');
      },
      '验证码错误，还可以再试4次',
    ],
    [
      'an expired code',
      async () => {
        await sendCode(NEW_MOBILE);
        // At exactly five minutes the code has already lapsed; the test after this table covers
        // the last second before that.
        advanceMockClock(5 * MINUTE);
        return smsLogin(NEW_MOBILE, DEMO_SMS_CODE);
      },
      '验证码已过期，请重新获取',
    ],
    [
      'a used code',
      async () => {
        await loginBySms(NEW_MOBILE);
        return smsLogin(NEW_MOBILE, DEMO_SMS_CODE);
      },
      '验证码已使用，请重新获取',
    ],
    [
      'a change-of-number code',
      async () => {
        // Codes are kept apart by scene, so the login answers as if nothing had been sent to the
        // number.
        await sendCode(NEW_MOBILE, 2, DEMO_TOKEN);
        return smsLogin(NEW_MOBILE, DEMO_SMS_CODE);
      },
      '请先获取验证码',
    ],
  ])('refuses %s and logs nobody in', async (_name, attempt, msg) => {
    // Counting before and after leaves out tokens that already exist, such as the fixture
    // account's.
    const tokens = () => userStore.tokens.size;
    const before = tokens();
    const reply = await attempt();
    refused(reply, msg);
    // A used code's earlier login issued one token; the refusal issues none.
    expect(tokens() - before).toBe(msg.includes('已使用') ? 1 : 0);
  });

  it('takes a code up to its last second', async () => {
    await sendCode(NEW_MOBILE);
    // 299 seconds after the send, one short of the limit of 300.
    advanceMockClock(5 * MINUTE - 1_000);
    loginOf(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE));
  });

  it('voids the code at the fifth wrong try, so that even the right one fails until a new send', async () => {
    await sendCode(NEW_MOBILE);
    const messages: string[] = [];
    // The first four tries count down from 4 to 1, and the fifth voids the code instead of
    // reporting 0 left.
    for (const wrong of ['0000', '1111', '2222', '3333', '4444'])
      messages.push((await smsLogin(NEW_MOBILE, wrong)).msg);
    expect(messages).toEqual([
      '验证码错误，还可以再试4次',
      '验证码错误，还可以再试3次',
      '验证码错误，还可以再试2次',
      '验证码错误，还可以再试1次',
      '验证码错误次数过多，请重新获取',
    ]);
    refused(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE), '验证码错误次数过多，请重新获取');

    // Waiting out the pause between sends is required here, as a new send is the way back in after
    // a voided code.
    advanceMockClock(MINUTE);
    expect((await sendCode(NEW_MOBILE)).code).toBe(0);
    loginOf(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE));
  });

  it('refuses a new send to the number within 60 s, and the next code replaces the old one', async () => {
    expect((await sendCode(NEW_MOBILE)).code).toBe(0);
    refused(await sendCode(NEW_MOBILE), '验证码发送过于频繁，请60秒后再试');
    advanceMockClock(59_000);
    // Within the minute the number is refused whatever the code is for.
    refused(await sendCode(NEW_MOBILE, 2, DEMO_TOKEN), '验证码发送过于频繁，请1秒后再试');
    // The pause belongs to the number, so another number gets its code within the same minute.
    expect((await sendCode(OTHER_MOBILE)).code).toBe(0);

    // 59 seconds plus this one make the full 60, and the send is accepted at exactly that point.
    advanceMockClock(1_000);
    // Changing the setting before the second send gives the two codes different values; with equal
    // ones the test could not tell a replaced code from a kept one.
    loginSettings.smsCode = '5678';
    expect((await sendCode(NEW_MOBILE)).code).toBe(0);
    refused(await smsLogin(NEW_MOBILE, '1234'), /^验证码错误/);
    loginOf(await smsLogin(NEW_MOBILE, '5678'));
  });

  // The first number has ten digits instead of eleven, and scene 3 is neither login nor change of
  // number.
  it.each([
    ['a number that is not one', { mobile: '1380013800', scene: 1 }, '手机号格式不正确'],
    ['an unknown scene', { mobile: NEW_MOBILE, scene: 3 }, '验证码场景不正确'],
  ])('refuses to send to %s', async (_name, body, msg) => {
    refused(await call('POST', '/member/auth/send-sms-code', { body }), msg);
  });
});

describe('SMS login', () => {
  it('logs a known number into its account and makes a fresh account, without inviter, for a new one', async () => {
    expect((await loginBySms(DEMO_MOBILE)).userId).toBe(DEMO_USER_ID);

    const fresh = await loginBySms(NEW_MOBILE);
    expect(fresh).toMatchObject({ openId: null, mobile: NEW_MOBILE });
    expect(fresh.userId).not.toBe(DEMO_USER_ID);
    const token = fresh.accessToken!;
    expect((await profile(token)).data).toMatchObject({ id: fresh.userId, mobile: NEW_MOBILE });
    // A spreadUid of 0 means that the account has no inviter.
    expect((await call('GET', '/tk/user/code', { token })).data).toMatchObject({ spreadUid: 0 });

    advanceMockClock(MINUTE);
    expect((await loginBySms(NEW_MOBILE)).userId).toBe(fresh.userId);
  });

  it('binds the WeChat identity a social login handed out without a token', async () => {
    // With 0, an unknown WeChat gets its identity back without a token and has to log in by SMS to
    // be bound.
    loginSettings.skipMobile = 0;
    const identity = freshWechatIdentity();
    const first = await wechatLogin(wechatAuthCode(identity));
    expect(first).toMatchObject({
      code: 0,
      data: { accessToken: null, expiresTime: null, openId: identity, mobile: null },
    });

    await sendCode(NEW_MOBILE);
    const login = loginOf(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE, identity));
    expect(login).toMatchObject({ openId: identity, mobile: NEW_MOBILE });
    expect(await wechatOf(login.accessToken!)).toBe(identity);
    // From now on that WeChat logs straight into the account.
    expect(loginOf(await wechatLogin(wechatAuthCode(identity))).userId).toBe(login.userId);
  });

  it.each([
    ['no social login handed out', () => freshWechatIdentity()],
    ['a social login answered with a token', () => DEMO_WECHAT_IDENTITY],
  ])('refuses an openId that %s, and leaves the code usable', async (_name, openId) => {
    // This identity already has an account, so the login answers with a token and leaves nothing
    // waiting to be bound. That makes the second row differ from an identity that was never seen.
    await wechatLogin(wechatAuthCode(DEMO_WECHAT_IDENTITY));
    await sendCode(NEW_MOBILE);
    refused(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE, openId()), '微信授权已失效，请重新授权');
    // The same code works without another send, because the openId is refused before the code is
    // looked at.
    loginOf(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE));
  });

  it('refuses the binding when another account took the identity meanwhile, or the number has a WeChat', async () => {
    loginSettings.skipMobile = 0;
    const identity = freshWechatIdentity();
    await wechatLogin(wechatAuthCode(identity));
    const other = (await loginBySms(OTHER_MOBILE)).accessToken!;
    // The other account binds the identity directly while it still waits for an SMS login, which
    // creates the conflict that the next login meets.
    expect((await bindWechat(other, wechatAuthCode(identity))).code).toBe(0);
    await sendCode(NEW_MOBILE);
    refused(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE, identity), '该微信已绑定其他账号');
    // The refusal left the code open: the number logs in without the binding.
    expect(loginOf(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE)).openId).toBeNull();

    // The second conflict runs the other way: the identity is free, but the number's account
    // already holds a different WeChat.
    const another = freshWechatIdentity();
    await wechatLogin(wechatAuthCode(another));
    await sendCode(DEMO_MOBILE);
    refused(await smsLogin(DEMO_MOBILE, DEMO_SMS_CODE, another), '该账号已绑定其他微信');
    expect(await wechatOf(DEMO_TOKEN)).toBe(DEMO_WECHAT_IDENTITY);
  });
});

describe('WeChat and one-tap logins', () => {
  it('logs the fixture WeChat into its account, and a new one into a new account while skipMobile is 1', async () => {
    expect(loginOf(await wechatLogin(wechatAuthCode()))).toMatchObject({
      userId: DEMO_USER_ID,
      openId: DEMO_WECHAT_IDENTITY,
      mobile: DEMO_MOBILE,
    });
    // skipMobile is left at its starting value here, so an unknown identity gets an account at
    // once, with no phone number.
    const identity = freshWechatIdentity();
    const fresh = loginOf(await wechatLogin(wechatAuthCode(identity)));
    expect(fresh).toMatchObject({ openId: identity, mobile: null });
    expect(fresh.userId).not.toBe(DEMO_USER_ID);
    expect(await wechatOf(fresh.accessToken!)).toBe(identity);
  });

  it('logs a one-tap number into its account, or a new account for a new number', async () => {
    // Without an argument the token stands for the fixture account's number.
    expect(loginOf(await oneTap(issueOneTapToken())).userId).toBe(DEMO_USER_ID);
    const token = issueOneTapToken(NEW_MOBILE);
    // The client holds this token, so the number must not be readable in it.
    expect(token).not.toContain(NEW_MOBILE);
    const fresh = loginOf(await oneTap(token));
    expect(fresh).toMatchObject({ mobile: NEW_MOBILE });
    expect(fresh.userId).not.toBe(DEMO_USER_ID);
  });

  type Send = (credential: string) => Promise<Envelope>;
  // Each row makes a credential, prepares a sender and names the refusal for the second use. The
  // sender comes from an async function because the binding row must first log in an account to
  // act for.
  const rows: Array<[string, () => string, () => Promise<Send>, string]> = [
    [
      'a WeChat code at the login',
      () => wechatAuthCode(),
      async () => wechatLogin,
      '授权码已使用，请重新授权',
    ],
    ['a one-tap token', () => issueOneTapToken(), async () => oneTap, '一键登录已失效，请重新登录'],
    [
      'a WeChat code at the binding',
      () => wechatAuthCode(freshWechatIdentity()),
      async () => {
        const token = await newAccount();
        return (code) => bindWechat(token, code);
      },
      '授权码已使用，请重新授权',
    ],
  ];

  it.each(rows)('takes %s once', async (_name, make, sender, msg) => {
    const send = await sender();
    const credential = make();
    // The same string is sent twice. At the binding the second try is refused as used, although
    // the account already holds that very identity.
    expect((await send(credential)).code).toBe(0);
    refused(await send(credential), msg);
  });

  // In the second row the code itself is fresh and valid; the request's type alone gets it
  // refused.
  it.each([
    ['a WeChat code of no identity', () => wechatLogin('demo-wechat-code'), '授权码无效'],
    [
      'a WeChat code of another kind',
      () => call('POST', '/member/auth/social-login', { body: { type: 1, code: wechatAuthCode() } }),
      '授权码无效',
    ],
    [
      'a one-tap token of no number',
      () => oneTap('symock.abc.0123456789abcdef'),
      '一键登录失败，请使用验证码登录',
    ],
    ['a forged one-tap token', () => oneTap(`tk-${DEMO_MOBILE}`), '一键登录失败，请使用验证码登录'],
  ])('refuses %s', async (_name, send, msg) => {
    refused(await send(), msg);
  });

  it('refuses to bind an identity another account holds, or a second WeChat to an account', async () => {
    const token = await newAccount();
    refused(await bindWechat(token, wechatAuthCode(DEMO_WECHAT_IDENTITY)), '该微信已绑定其他账号');
    // The refused binding must leave the account without any WeChat.
    expect(await wechatOf(token)).toBeUndefined();
    refused(await bindWechat(DEMO_TOKEN, wechatAuthCode(freshWechatIdentity())), '该账号已绑定其他微信');
  });
});

describe('change of phone number', () => {
  const updateMobile = (token: string, mobile: string, code: string) =>
    call('PUT', '/member/user/update-mobile', { token, body: { mobile, code } });

  it('sends a change code only to a logged-in account, for a number no other account holds', async () => {
    // Without a token the request stops at authentication, so the code is 401 and not a refusal
    // about the number.
    expect((await sendCode(NEW_MOBILE, 2)).code).toBe(401);
    const token = await newAccount();
    refused(await sendCode(DEMO_MOBILE, 2, token), '该手机号已绑定其他账号');
  });

  it('follows the code rules and changes the number with the right code', async () => {
    refused(await updateMobile(DEMO_TOKEN, NEW_MOBILE, DEMO_SMS_CODE), '请先获取验证码');
    // A login code for the same number does not count as a change code.
    await sendCode(NEW_MOBILE, 1);
    refused(await updateMobile(DEMO_TOKEN, NEW_MOBILE, DEMO_SMS_CODE), '请先获取验证码');
    // The pause applies across scenes, so the change code has to wait for the minute after the
    // login code.
    advanceMockClock(MINUTE);
    await sendCode(NEW_MOBILE, 2, DEMO_TOKEN);
    // One wrong try leaves the code open, and the right one is accepted on the next line.
    refused(await updateMobile(DEMO_TOKEN, NEW_MOBILE, '0000'), /^验证码错误/);
    expect((await updateMobile(DEMO_TOKEN, NEW_MOBILE, DEMO_SMS_CODE)).code).toBe(0);
    expect((await profile(DEMO_TOKEN)).data).toMatchObject({ mobile: NEW_MOBILE });
    refused(await updateMobile(DEMO_TOKEN, NEW_MOBILE, DEMO_SMS_CODE), '验证码已使用，请重新获取');
    // The old number is free: it logs in as a new account.
    expect((await loginBySms(DEMO_MOBILE)).userId).not.toBe(DEMO_USER_ID);
  });

  it("refuses another account's change code and a number taken after the code was sent", async () => {
    await sendCode(NEW_MOBILE, 2, DEMO_TOKEN);
    advanceMockClock(MINUTE);
    const other = (await loginBySms(OTHER_MOBILE)).accessToken!;
    // A change code is tied to the account that asked for it, so another account is told that
    // there is none.
    refused(await updateMobile(other, NEW_MOBILE, DEMO_SMS_CODE), '请先获取验证码');

    advanceMockClock(MINUTE);
    // The number gets an owner between the send and the change. The login code sent here does not
    // replace the waiting change code, which is two minutes old and still valid.
    await loginBySms(NEW_MOBILE);
    refused(await updateMobile(DEMO_TOKEN, NEW_MOBILE, DEMO_SMS_CODE), '该手机号已绑定其他账号');
    expect((await profile(DEMO_TOKEN)).data).toMatchObject({ mobile: DEMO_MOBILE });
  });
});

describe('cancellation', () => {
  it('removes the account: its tokens, bindings and codes go, and the number comes back as a new account', async () => {
    const first = await loginBySms(NEW_MOBILE);
    const token = first.accessToken!;
    const identity = freshWechatIdentity();
    expect((await bindWechat(token, wechatAuthCode(identity))).code).toBe(0);
    // An invitation code gives the account an inviter, so that the spreadUid of 0 checked further
    // down shows that nothing was carried over.
    expect((await call('PUT', '/tk/user/update', { token, body: { parentCode: 'STAR2024' } })).code).toBe(0);
    advanceMockClock(MINUTE);
    // Leaves an unused code behind at the deletion, which the later login must no longer find.
    await sendCode(NEW_MOBILE);

    expect((await call('DELETE', '/tk/user/delete', { token })).code).toBe(0);
    expect(await profile(token)).toMatchObject({ code: 401, msg: '账号未登录' });
    // The token went with the account, so a second deletion stops at authentication.
    expect((await call('DELETE', '/tk/user/delete', { token })).code).toBe(401);
    refused(await smsLogin(NEW_MOBILE, DEMO_SMS_CODE), '请先获取验证码');

    advanceMockClock(MINUTE);
    const again = await loginBySms(NEW_MOBILE);
    // The number is the same but the id is not: the old record is gone rather than revived.
    expect(again.userId).not.toBe(first.userId);
    const fresh = again.accessToken!;
    expect((await call('GET', '/tk/user/code', { token: fresh })).data).toMatchObject({ spreadUid: 0 });
    expect(await wechatOf(fresh)).toBeUndefined();
    // The WeChat it had is free for another account.
    const other = (await loginBySms(OTHER_MOBILE)).accessToken!;
    expect((await bindWechat(other, wechatAuthCode(identity))).code).toBe(0);
  });
});
