import type { RouteEntry } from '../dorvi_utils/util/navigator';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap } from '../service/json';
import { readUserRecordsAgain } from '../service/records/record_client';
import { Session } from '../service/session_state';
import { FADE_ROUTE_NAME } from '../util/fade_route';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';

export const LOGIN_FAILED = '登录失败，请重试';

/** What the end of a login does with the navigation: nothing, close the top page, close the login pages. */
export const CloseMode = { none: 0, top: 1, loginPages: 2 } as const;

/** One login page's logins: once one of them has stored a token, the page's later success replies are dropped. */
export class LoginAttempt {
  stored = false;

  /**
   * `shown` is false once the user has left the login page. A login answered later is still stored
   * (the server has signed the user in), and the pages catch up with it; it opens, closes and says
   * nothing over the page the user went on to.
   */
  constructor(readonly shown: () => boolean) {}
}

export type LoginReading = { data: JsonMap; token: string; expiresTime: number } | { msg: string };

/** A login reply as the completion takes it: a token and its integer expiry, or the message to show. */
export function readLoginReply(reply: unknown): LoginReading {
  if (!isJsonMap(reply)) return { msg: LOGIN_FAILED };
  if (reply.code !== 0) {
    const msg = typeof reply.msg === 'string' && reply.msg.trim() ? reply.msg : LOGIN_FAILED;
    return { msg };
  }
  const data = isJsonMap(reply.data) ? reply.data : {};
  const { accessToken, expiresTime } = data;
  if (typeof accessToken !== 'string' || accessToken === '' || !Number.isInteger(expiresTime))
    return { msg: LOGIN_FAILED };
  return { data, token: accessToken, expiresTime: expiresTime as number };
}

/**
 * The login pages end at the tab shell or at a goods detail page: an unnamed page, or the page a goods
 * card's fade container opened.
 */
export function endsLoginPages(entry: RouteEntry): boolean {
  return entry.name === undefined || entry.name === FADE_ROUTE_NAME || entry.name.startsWith('/index');
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Push service, points alias and the open pages' records catch up with the login; nothing is awaited. */
export function notifyLoggedIn(): void {
  Global.initJPush().catch((error) => flog(`login: push set-up failed: ${failure(error)}`));
  BService.initPointAlias().catch((error) => flog(`login: points alias not loaded: ${failure(error)}`));
  // Nothing of the person before stays on the open pages; they read this person's records.
  readUserRecordsAgain();
}

/** The last step of every login. */
export function loginThenRoutingMe(close: number = CloseMode.loginPages): void {
  notifyLoggedIn();
  const navigator = navigatorKey.currentState;
  if (close === CloseMode.top) navigator.pop();
  else if (close === CloseMode.loginPages) navigator.popUntil(endsLoginPages);
}

let completing = false;

async function complete(reply: unknown, close: number, attempt: LoginAttempt): Promise<boolean> {
  const login = readLoginReply(reply);
  if ('msg' in login) {
    if (attempt.shown()) ToastUtils.showToast(login.msg);
    return false;
  }
  if (attempt.stored) {
    flog('login: a second success of a login that is already stored was dropped');
    return false;
  }
  try {
    await Global.saveUser(login.token, login.expiresTime);
  } catch (error) {
    // The token is stored by now; the pages catch up with the user's data when they are told below.
    flog(`login: the user's data did not load after the login: ${failure(error)}`);
  }
  try {
    await BService.spreadInfo();
  } catch (error) {
    flog(`login: the invitation data did not load: ${failure(error)}`);
  }
  // The server refused the fresh token while the user's data was read: that ended the login again.
  if (!Session.isLogin) {
    if (attempt.shown()) ToastUtils.showToast(LOGIN_FAILED);
    return false;
  }
  attempt.stored = true;
  if (!attempt.shown()) {
    notifyLoggedIn();
    return true;
  }
  if (Session.cc.skipCode === 0 && Session.spreadInfo?.spreadUid === 0) {
    void navigatorKey.currentState.pushNamed('/loginCode', login.data);
    return true;
  }
  loginThenRoutingMe(close);
  return true;
}

/**
 * The completion of a login reply: stores the token once, offers the invitation page to an account
 * without an inviter, then ends the login. One completion runs at a time; a reply that arrives
 * meanwhile is dropped. Resolves to whether the login completed.
 */
export async function afterLogin(
  reply: unknown,
  close: number = CloseMode.loginPages,
  attempt: LoginAttempt = new LoginAttempt(() => true),
): Promise<boolean> {
  if (completing) {
    flog('login: a reply arrived while another login was completing; dropped');
    return false;
  }
  completing = true;
  try {
    return await complete(reply, close, attempt);
  } finally {
    completing = false;
  }
}
