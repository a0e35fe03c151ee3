/*
 * Turns a WeChat authorisation answer into log lines and, when it carries a code, trades that code
 * for a login through BService and logs the reply. A call to ask has to come before onResponse,
 * which takes one answer per request and starts testLogin without waiting for it. The code, and
 * the token and phone number of a reply, go through presence, maskedPhone or shownReply on their
 * way to the log.
 */
import type { WechatResponse } from '../native/wechat';
import { BService } from '../service/b_service';
import { isJsonMap } from '../service/json';
import { Session } from '../service/session_state';
import { type Log, maskedPhone, presence, shown, shownReply } from './diag_log';
import { errorText } from './diag_values';

/**
 * Sent with the request and compared with the answer, so both sides must use this one constant.
 */
export const WX_DEBUG_STATE = 'kelvarin_login';

/**
 * The WeChat login traced step by step. It exchanges only the answer to its own request: another
 * page's authorisation answer is that page's one-time code and is left alone.
 */
export class WxLoginTrace {
  /**
   * Set by ask and cleared by the first accepted answer; ignored answers leave it set.
   */
  private asked = false;

  constructor(
    private readonly log: Log,
    private readonly setBusy: (busy: boolean) => void,
  ) {}

  /** Marks the request as this page's; the caller then asks WeChat. */
  ask(): void {
    this.asked = true;
  }

  onResponse(response: WechatResponse): void {
    if (response.kind !== 'auth' || !this.asked) return;
    // A missing state passes, since not every answer carries one. A foreign state returns with the
    // request still open, so the page's own answer can follow.
    if (response.state !== undefined && response.state !== WX_DEBUG_STATE) return;
    // Cleared before the exchange starts, so a repeated notification cannot spend the one-time
    // code twice.
    this.asked = false;
    const { log } = this;
    log('');
    log('=== 微信授权回调 ===');
    log(`errCode: ${response.errCode}`);
    log(`code: ${presence(response.code)}`);
    log(`state: ${shown(response.state)}`);
    if (response.errCode === 0 && response.code) {
      log('授权成功，开始调用登录API...');
      void this.testLogin(response.code, response.state ?? WX_DEBUG_STATE);
    } else log(`授权失败 errCode=${response.errCode}`, 'err');
  }

  async testLogin(code: string, state: string): Promise<void> {
    const { log } = this;
    this.setBusy(true);
    log('');
    log('=== 调用 BService.wechatAppLogin ===');
    log(`code: ${presence(code)}`);
    log(`state: ${state}`);
    try {
      const answer = await BService.wechatAppLogin(code, state);
      // Anything but a JSON object becomes an empty map; its code is undefined, not 0, so it ends
      // in the failure branch.
      const reply = isJsonMap(answer) ? answer : {};
      log('');
      log('=== 登录API返回 ===');
      log(`code: ${shown(reply.code)}`);
      log(`msg: ${shown(reply.msg)}`);
      if (reply.code !== 0) {
        log('❌ 登录失败!', 'err');
        log(`错误信息: ${reply.msg ?? '未知'}`, 'err');
        log('完整返回:');
        for (const line of JSON.stringify(shownReply(answer), null, 2).split('\n')) log(line, 'err');
      } else {
        const data = isJsonMap(reply.data) ? reply.data : {};
        log('✅ 登录成功!');
        log(`userId: ${shown(data.userId ?? data.id)}`);
        log(`openId: ${shown(data.openId)}`);
        log(`mobile: ${maskedPhone(data.mobile)}`);
        log(`nickname: ${shown(data.nickname)}`);
        log(`accessToken: ${presence(data.accessToken)}`);
      }
    } catch (error) {
      log(`❌ 调用异常: ${errorText(error)}`, 'err');
      const stack =
        error instanceof Error && error.stack ? error.stack.split('\n').slice(0, 5).join('\n') : 'null';
      log(`堆栈: ${stack}`, 'err');
    }
    // Reached after a caught error too, because the catch does not rethrow.
    this.setBusy(false);
  }
}

/** The current login state as log lines. */
export function currentUserLines(): string[] {
  const base = Session.userinfoBase;
  return [
    '',
    '=== 当前登录状态 ===',
    `Global.login: ${Session.isLogin}`,
    `uid: ${shown(Session.userinfo?.id)}`,
    `nickname: ${shown(base?.nickname)}`,
    `mobile: ${maskedPhone(base?.mobile)}`,
    `avatar: ${shown(base?.avatar)}`,
  ];
}
