/*
 * Declares the login, account and authorisation requests as rows holding the method, the path, how
 * arguments become query or body, the token rule and the reading of the reply. Declaring a row
 * sends nothing: `callOperation` applies the token rule, builds the request from the arguments and
 * hands the reply to `result`. The logins carry no bearer, actions on the user's account take the
 * token step, and three queries complete with a fixed value when no token is stored. `callersOf`
 * turns the listed rows into the family's callers.
 */
import { ServiceShapeError } from '../errors';
import { isJsonMap, type JsonMap } from '../json';
import { defineOperation } from '../operation';
import { Result } from '../result';
import { callersOf } from './callers';

/** Login, account and authorisation operations. */

/** The WeChat kind of social account. */
const WECHAT = 32;

/**
 * Sends the same three fields as `wechatBinding`, but to log in: 'none' keeps a bearer left by an
 * earlier login off the request.
 */
export const wechatAppLogin = defineOperation<[code: string, state: string], unknown>({
  name: 'wechatAppLogin',
  method: 'POST',
  path: '/member/auth/social-login',
  body: (code, state) => ({ type: WECHAT, code, state }),
  token: 'none',
  result: Result.reply(),
});

export const loginShanyan = defineOperation<[token: string], unknown>({
  name: 'loginShanyan',
  method: 'POST',
  path: '/member/auth/shanyan-login',
  // `type` is fixed here; the caller hands over the token alone.
  body: (token) => ({ token, type: 1 }),
  token: 'none',
  result: Result.reply(),
});

/**
 * The SMS-code login. Not a `BService` member: the code page sends it itself (`callOperation`), without
 * the token step, and hands the reply to the login completion.
 */
export const smsLogin = defineOperation<[mobile: string, openId: string, code: string], unknown>({
  name: 'smsLogin',
  method: 'POST',
  path: '/member/auth/sms-login',
  // The 8 s below are for receiving; with 6 s to connect, the whole request may take 14 s instead
  // of the usual 12.
  body: (mobile, openId, code) => ({ mobile, openId, code }),
  token: 'none',
  receiveTimeoutMs: 8_000,
  result: Result.reply(),
});

export const sendSms = defineOperation<[mobile: string, options?: { scene?: number }], JsonMap>({
  name: 'sendSms',
  method: 'POST',
  path: '/member/auth/send-sms-code',
  // `scene` is 1 both when the options are left out and when they lack it. The token step does not
  // demand a login: with no token stored the request still goes, without a bearer.
  body: (mobile, { scene = 1 } = {}) => ({ mobile, scene }),
  token: 'step',
  result: Result.envelope(),
});

/** Runs while a user is logged in: it binds WeChat to that user's account, so it takes the token step. */
export const wechatBinding = defineOperation<[code: string, state: string], unknown>({
  name: 'wechatBinding',
  method: 'POST',
  path: '/member/social-user/bindAuth',
  body: (code, state) => ({ type: WECHAT, code, state }),
  token: 'step',
  result: Result.reply(),
});

export const wechatOpenAuthInfo = defineOperation<[], JsonMap>({
  name: 'wechatOpenAuthInfo',
  method: 'GET',
  path: '/member/social-user/get',
  query: () => ({ type: WECHAT }),
  token: 'step',
  result: Result.mapOr(),
});

export const userEdit = defineOperation<[fields: JsonMap], JsonMap>({
  name: 'userEdit',
  method: 'PUT',
  path: '/member/user/update',
  // The caller's map is the body as it stands: a key set to undefined drops out of the JSON, one
  // set to null is sent as null.
  body: (fields) => fields,
  token: 'step',
  result: Result.envelope(),
});

export const uploadAvatar = defineOperation<[form: FormData], string>({
  name: 'uploadAvatar',
  method: 'POST',
  path: '/infra/file/upload',
  // The form passes through untouched, and `callOperation` sets no content type for it, since the
  // multipart header needs the boundary made for this very form.
  body: (form) => form,
  token: 'step',
  result: Result.required('text'),
});

export const updateMobile = defineOperation<[mobile: string, code: string], JsonMap>({
  name: 'updateMobile',
  method: 'PUT',
  path: '/member/user/update-mobile',
  body: (mobile, code) => ({ mobile, code }),
  token: 'step',
  result: Result.envelope(),
});

/**
 * Neither the path nor a body names a user; the bearer is what tells whose account is meant, so
 * the token step must stay.
 */
export const userDelete = defineOperation<[], unknown>({
  name: 'userDelete',
  method: 'DELETE',
  path: '/tk/user/delete',
  token: 'step',
  result: Result.reply(),
});

/** Both keys always go; the one not given is null. */
export const editParentOrCode = defineOperation<
  [codes?: { parentCode?: string; changedCode?: string }],
  JsonMap
>({
  name: 'editParentOrCode',
  method: 'PUT',
  path: '/tk/user/update',
  // JSON leaves out undefined, hence the explicit null: `{ parentCode: 'A1' }` goes as parentCode
  // 'A1' and changedCode null. An empty text is kept, as `??` replaces just null and undefined.
  body: ({ parentCode, changedCode } = {}) => ({
    parentCode: parentCode ?? null,
    changedCode: changedCode ?? null,
  }),
  token: 'step',
  result: Result.envelope(),
});

export const userGrade = defineOperation<[], JsonMap>({
  name: 'userGrade',
  method: 'GET',
  path: '/user/level/grade',
  token: 'none',
  result: Result.mapOr(),
});

/**
 * With no token stored the result is undefined and nothing is sent, so callers must be ready for
 * undefined.
 */
export const userCard = defineOperation<[options?: { uid?: number | string }], unknown>({
  name: 'userCard',
  method: 'GET',
  path: '/user/card',
  query: ({ uid } = {}) => ({ uid }),
  token: { check: () => undefined },
  result: Result.asIs(),
});

/** `type` 1 and 2 are the two sides of the identity card, 4 the signature; `angle` the photo's rotation. */
export const uploadCard = defineOperation<
  [form: FormData, type: number, options?: { angle?: number }],
  JsonMap
>({
  name: 'uploadCard',
  method: 'POST',
  path: '/user/card/upload',
  // Query and body functions both get all the arguments; this one skips the form, which `body`
  // takes. `uploadCard(form, 1, { angle: 90 })` sends type 1 and angle 90 in the address and the
  // photo in the form. The receive time-out of 30 s makes 36 s in all.
  query: (_form, type, { angle = 0 } = {}) => ({ type, angle }),
  body: (form) => form,
  token: 'step',
  receiveTimeoutMs: 30_000,
  result: Result.envelope(),
});

/** The face check is the logged-in merchant's own: it takes the token step. */
export const getAliFaceTicket = defineOperation<[certName: string, certNo: string, phone: string], JsonMap>({
  name: 'getAliFaceTicket',
  method: 'POST',
  path: '/user/face',
  body: (certName, certNo, phone) => ({ certName, certNo, phone }),
  token: 'step',
  result: Result.required('map'),
});

/** Without a login the channels count as authorised, so no authorisation tip shows. */
export const tbAuthQuery = defineOperation<[], JsonMap>({
  name: 'tbAuthQuery',
  method: 'GET',
  path: '/tk/user/tbchannel/authed',
  token: { check: () => ({ auth: true }) },
  result: Result.required('map'),
});

/**
 * The answer without a login is the number 1, not a map as in `tbAuthQuery`; callers of the two
 * cannot share one check.
 */
export const pddAuthQuery = defineOperation<[], number>({
  name: 'pddAuthQuery',
  method: 'GET',
  path: '/pdd/auth/query',
  token: { check: () => 1 },
  result: Result.required('integer'),
});

export const channelAuth = defineOperation<[session: string], JsonMap>({
  name: 'channelAuth',
  method: 'POST',
  path: '/tao/channel/binding',
  // This `session` is the text the caller passes in, not the app's own session object.
  body: (session) => ({ session }),
  token: 'step',
  receiveTimeoutMs: 15_000,
  result: Result.envelope(),
});

export const pddAuth = defineOperation<[], JsonMap>({
  name: 'pddAuth',
  method: 'GET',
  path: '/pdd/auth',
  token: 'step',
  result: Result.custom(
    'the first element of data (a list; empty list if absent), a map; an empty map for an empty list',
    (reply, operation) => {
      const list = Result.listOr().read(reply, operation);
      // Must come before the look at the first element: that of an empty list is undefined, which
      // would fail the map check and throw instead of giving an empty map.
      if (list.length === 0) return {};
      const first = list[0];
      // So no data gives {}, a list of two maps gives the first, and a list that starts with a
      // text fails.
      if (!isJsonMap(first)) throw new ServiceShapeError(operation, 'the first element of data is not a map');
      return first;
    },
  ),
});

/**
 * The tests ask for a case row for each name listed here and allow no static method of the same
 * name on `BService`. The `name` inside a row also goes to `recordsChangedBy`, so renaming an
 * operation reaches further than this list.
 */
export const accountOperations = callersOf({
  wechatAppLogin,
  loginShanyan,
  sendSms,
  wechatBinding,
  wechatOpenAuthInfo,
  userEdit,
  uploadAvatar,
  updateMobile,
  userDelete,
  editParentOrCode,
  userGrade,
  userCard,
  uploadCard,
  getAliFaceTicket,
  tbAuthQuery,
  pddAuthQuery,
  channelAuth,
  pddAuth,
});
