/*
 * Handlers that turn a WeChat code, a one-tap token or an SMS code into a logged-in account, and
 * that bind a WeChat, change the number or delete the account. They share accountStore, which
 * records used credentials and identities waiting for a phone number, and userStore with the
 * accounts. A WeChat login may end without a token; its identity then waits until an SMS login
 * presents it as openId. Handlers that take an SMS code make their checks first and spend it last,
 * so a refusal over a conflict leaves it usable.
 */
import { mockNow } from '../clock';
import { ok } from '../envelope';
import { accountStore, extrasOf, loginSettings, wechatHolder } from './account_state';
import { authenticate } from './auth';
import { MOBILE, oneTapMobileOf, wechatIdentityOf } from './login_credentials';
import { mainDelete, mainPost, mainPut } from './route';
import { checkSmsCode, dropSmsCodes, SCENE_CHANGE_MOBILE, SCENE_LOGIN, sendSmsCode } from './sms_codes';
import { forUser, type JsonMap, open, refuse } from './user_route';
import { createUser, issueToken, type MockUser, removeUser, userByMobile, userStore } from './users';

/** Logins (WeChat, one-tap, SMS), the WeChat binding, the change of number and the cancellation. */

const TOKEN_DAYS = 30;
const MOBILE_TAKEN = '该手机号已绑定其他账号';

/**
 * Every call issues a token, so call it once, after the last check. The expiry is 30 × 86,400,000
 * = 2,592,000,000 ms after the mock time, and an empty number is sent as null.
 */
function loginReply(user: MockUser, openId: string | null = null): Response {
  return ok({
    userId: user.id,
    accessToken: issueToken(user.id),
    expiresTime: mockNow() + TOKEN_DAYS * 86_400_000,
    openId,
    mobile: user.mobile || null,
  });
}

/**
 * A missing or non-text number becomes an empty string, so callers can test the pattern without a
 * type check.
 */
const mobileOf = (body: JsonMap) => (typeof body.mobile === 'string' ? body.mobile : '');

interface CredentialKind {
  /** the request's `type` and the member that carries the credential */
  type: number;
  field: string;
  /**
   * Gives the WeChat identity or the phone number behind the credential, or null if it stands for
   * none.
   */
  read: (credential: unknown) => string | null;
  invalid: string;
  used: string;
}

const WECHAT_CODE: CredentialKind = {
  type: 32,
  field: 'code',
  read: wechatIdentityOf,
  invalid: '授权码无效',
  used: '授权码已使用，请重新授权',
};
const ONE_TAP_TOKEN: CredentialKind = {
  type: 1,
  field: 'token',
  read: oneTapMobileOf,
  invalid: '一键登录失败，请使用验证码登录',
  used: '一键登录已失效，请重新登录',
};

/** Reads the request's WeChat code or one-tap token and takes it: each works once. */
function takeOnce(body: JsonMap, kind: CredentialKind): { value: string } | { msg: string } {
  // A wrong type counts as an invalid credential, even if the credential itself would be readable.
  const value = body.type === kind.type ? kind.read(body[kind.field]) : null;
  if (value === null) return { msg: kind.invalid };
  const text = body[kind.field] as string;
  if (accountStore.usedCredentials.has(text)) return { msg: kind.used };
  // Marked as used before the caller's own checks, so a credential stays spent even if the binding
  // is then refused.
  accountStore.usedCredentials.add(text);
  return { value };
}

/**
 * Overwrites any earlier binding without asking, so run wechatConflict() first unless the account
 * is new.
 */
function bindWechat(user: MockUser, identity: string): void {
  extrasOf(user.id).wechat = { openid: identity, nickname: user.nickname, avatar: user.avatar };
}

/** Why `user` may not take the WeChat `identity`, or null. */
function wechatConflict(user: MockUser | undefined, identity: string): string | null {
  const holder = wechatHolder(identity);
  if (holder !== undefined && holder !== user?.id) return '该微信已绑定其他账号';
  const bound = user ? extrasOf(user.id).wechat : null;
  return bound && bound.openid !== identity ? '该账号已绑定其他微信' : null;
}

export const loginHandlers = [
  mainPost(
    '/member/auth/social-login',
    open(({ body }) => {
      const taken = takeOnce(body, WECHAT_CODE);
      if (!('value' in taken)) return refuse(taken.msg, 1);
      const identity = taken.value;
      const holder = wechatHolder(identity);
      // A holder without a user record is treated as unknown and falls through to the steps for a
      // new WeChat.
      const known = holder === undefined ? undefined : userStore.users.get(holder);
      if (known) return loginReply(known, identity);
      // A WeChat account new to the app: with `skipMobile` 0 it first needs a phone number, which the
      // SMS login binds to this identity.
      if (loginSettings.skipMobile === 0) {
        accountStore.pendingWechat.add(identity);
        return ok({ accessToken: null, expiresTime: null, openId: identity, mobile: null });
      }
      // The account starts with an empty phone number, which the reply shows as null.
      const user = createUser('');
      bindWechat(user, identity);
      return loginReply(user, identity);
    }),
  ),
  mainPost(
    '/member/auth/shanyan-login',
    open(({ body }) => {
      const taken = takeOnce(body, ONE_TAP_TOKEN);
      if (!('value' in taken)) return refuse(taken.msg, 1);
      return loginReply(userByMobile(taken.value) ?? createUser(taken.value));
    }),
  ),
  mainPost(
    '/member/auth/send-sms-code',
    open(({ request, body }) => {
      const mobile = mobileOf(body);
      if (!MOBILE.test(mobile)) return refuse('手机号格式不正确', 400);
      if (body.scene !== SCENE_LOGIN && body.scene !== SCENE_CHANGE_MOBILE)
        return refuse('验证码场景不正确', 400);
      // Stays null for a login code, which belongs to no account; the check at the SMS login
      // passes null to match.
      let userId: number | null = null;
      // A code for a new phone number goes only to a logged-in account, and only for a free number.
      if (body.scene === SCENE_CHANGE_MOBILE) {
        const auth = authenticate(request);
        if ('reply' in auth) return auth.reply;
        const holder = userByMobile(mobile);
        if (holder && holder.id !== auth.user.id) return refuse(MOBILE_TAKEN, 1);
        userId = auth.user.id;
      }
      const refused = sendSmsCode(mobile, body.scene, userId);
      return refused ? refuse(refused, 1) : ok(true);
    }),
  ),
  mainPost(
    '/member/auth/sms-login',
    open(({ body }) => {
      const mobile = mobileOf(body);
      if (!MOBILE.test(mobile)) return refuse('手机号格式不正确', 400);
      const openId = typeof body.openId === 'string' ? body.openId : '';
      // Accepts just the identities that a social login left waiting, and does so before the code
      // is checked, so a stale openId costs no try.
      if (openId && !accountStore.pendingWechat.has(openId)) return refuse('微信授权已失效，请重新授权', 1);
      const check = checkSmsCode(mobile, SCENE_LOGIN, body.code, null);
      if ('msg' in check) return refuse(check.msg, 1);
      const known = userByMobile(mobile);
      const conflict = openId ? wechatConflict(known, openId) : null;
      if (conflict) return refuse(conflict, 1);
      // Spent after the conflict check, so that the user can still log in with the same code and
      // no openId.
      check.use();
      const user = known ?? createUser(mobile);
      if (openId) {
        bindWechat(user, openId);
        // The identity is bound now and must not be offered to a second SMS login.
        accountStore.pendingWechat.delete(openId);
      }
      return loginReply(user, openId || null);
    }),
  ),
  mainPost(
    '/member/social-user/bindAuth',
    forUser(({ user, body }) => {
      const taken = takeOnce(body, WECHAT_CODE);
      if (!('value' in taken)) return refuse(taken.msg, 1);
      const conflict = wechatConflict(user, taken.value);
      if (conflict) return refuse(conflict, 1);
      bindWechat(user, taken.value);
      return ok(true);
    }),
  ),
  mainPut(
    '/member/user/update-mobile',
    forUser(({ user, body }) => {
      const mobile = mobileOf(body);
      if (!MOBILE.test(mobile)) return refuse('手机号格式不正确', 400);
      // Passing the account's id ties the code to the account that requested it.
      const check = checkSmsCode(mobile, SCENE_CHANGE_MOBILE, body.code, user.id);
      if ('msg' in check) return refuse(check.msg, 1);
      // Checked again although the send checked it too, because another account may have taken the
      // number since.
      const holder = userByMobile(mobile);
      if (holder && holder.id !== user.id) return refuse(MOBILE_TAKEN, 1);
      check.use();
      user.mobile = mobile;
      return ok(true);
    }),
  ),
  mainDelete(
    '/tk/user/delete',
    forUser(({ user }) => {
      // Record, tokens, bindings and pending codes go; the number and the WeChat identity are free again.
      removeUser(user.id);
      accountStore.extras.delete(user.id);
      // The handler still holds the user object after its removal, so its number is available to
      // find the codes.
      dropSmsCodes(user.mobile, user.id);
      return ok(true);
    }),
  ),
];
