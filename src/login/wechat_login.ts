import { navigatorKey } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import { flog } from '../native/flog';
import type { WechatResponse } from '../native/wechat';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap } from '../service/json';
import { Session } from '../service/session_state';
import { ToastUtils } from '../util/toast_utils';
import { afterLogin, CloseMode, LOGIN_FAILED, LoginAttempt } from './login_completion';
import { PendingWechatState } from './wechat_state';

export const WECHAT_LOGIN_STATE = 'kelvarin_login_';

const present = (value: unknown) => typeof value === 'string' && value !== '';

/** A WeChat account that has no phone number yet, where the server wants one: the SMS login binds it. */
function needsPhone(reply: unknown): JsonMap | null {
  if (!isJsonMap(reply) || reply.code !== 0 || !isJsonMap(reply.data)) return null;
  const { mobile, openId } = reply.data;
  return Session.cc.skipMobile === 0 && !present(mobile) && present(openId) ? reply.data : null;
}

/** The WeChat login of the login page: the authorisation request, its response, the server's login. */
export class WechatLogin {
  private readonly state = new PendingWechatState(WECHAT_LOGIN_STATE);
  private readonly attempt: LoginAttempt;

  /** `setWaiting` shows and hides the page's waiting overlay; `shown` is false once the page was left. */
  constructor(
    private readonly setWaiting: (waiting: boolean) => void,
    shown: () => boolean,
  ) {
    this.attempt = new LoginAttempt(shown);
  }

  async authorize(): Promise<void> {
    const sent = await Native.wechat.sendAuth('snsapi_userinfo', this.state.issue());
    if (!sent) flog('wechat login: the authorisation request was not taken');
  }

  /** Every response of WeChat passes here; only the answer to this page's request starts a login. */
  onResponse(response: WechatResponse): void {
    const code = this.state.take(response);
    if (code === null || response.state === undefined) return;
    this.setWaiting(true);
    void this.login(code, response.state);
  }

  private async login(code: string, state: string): Promise<void> {
    let reply: unknown;
    try {
      reply = await BService.wechatAppLogin(code, state);
    } catch (error) {
      flog(`wechat login: the request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (this.attempt.shown()) ToastUtils.showToast(LOGIN_FAILED);
      this.setWaiting(false);
      return;
    }
    const binding = needsPhone(reply);
    if (binding) {
      if (!this.attempt.shown()) return;
      // Back from the SMS login, this page is idle again.
      void navigatorKey.currentState.pushNamed('/loginSecond', binding).then(() => this.setWaiting(false));
      return;
    }
    if (!(await afterLogin(reply, CloseMode.loginPages, this.attempt))) this.setWaiting(false);
  }
}
