import { flog } from '../dorvi_utils/util/flog';
import { callOperation } from '../service/operation';
import { smsLogin } from '../service/ops/account';
import { ToastUtils } from '../util/toast_utils';
import { afterLogin, CloseMode, LOGIN_FAILED, LoginAttempt } from './login_completion';
import { withoutBlanks } from './phone_grouping';

/** The login of the code page: one request at a time, each reply handed to the completion. */
export class SmsCodeLogin {
  private sending = false;
  private readonly attempt: LoginAttempt;

  /**
   * `mobile` as the number page showed it; `openId` the WeChat identity to bind, or ""; `shown` false
   * once the user has left the code page.
   */
  constructor(
    private readonly mobile: string,
    private readonly openId: string,
    shown: () => boolean,
  ) {
    this.attempt = new LoginAttempt(shown);
  }

  /** Logs in with `code`; while a login runs a new code is ignored. */
  async submit(code: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      let reply: unknown;
      try {
        reply = await callOperation(smsLogin, withoutBlanks(this.mobile), this.openId, code);
      } catch (error) {
        // The digits stay, so that the person can send them again.
        flog(`sms login: the request failed: ${error instanceof Error ? error.message : String(error)}`);
        if (this.attempt.shown()) ToastUtils.showToast(LOGIN_FAILED);
        return;
      }
      await afterLogin(reply, CloseMode.loginPages, this.attempt);
    } finally {
      this.sending = false;
    }
  }
}
