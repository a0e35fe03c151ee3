import { readText } from '../../model/goods_item';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import type { TradeLoginResult } from '../../native/trade';
import { BService } from '../../service/b_service';
import { SHORT_TOAST_MS } from '../../util/toast_utils';
import { Loading } from '../../widget/loading/loading';
import { AUTH_FAILED, reportAuthorisation, toast } from './auth_result';
import type { ChannelAuthArgs } from './channel_auth_args';

export const FOREGROUND_POLL_MS = 100;
const ACCOUNT_AT_RISK = '很抱歉，系统检测到您的账户存在安全隐患，您目前暂不能申请成为渠道';
const LOG_PREFIX = 'auth tb channel: ';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Taobao's login leaves the app; its answer is handled only once the app is in front again. */
async function untilResumed(): Promise<void> {
  while (!(await Native.lifecycle.isResumed())) await pause(FOREGROUND_POLL_MS);
}

async function loginToTaobao(): Promise<TradeLoginResult> {
  try {
    await Native.trade.logout();
    return await Native.trade.login();
  } catch (error) {
    return { code: '-1', msg: reason(error), topAccessToken: '' };
  }
}

/** Binds the Taobao session to the user's account; true once the server has it. */
async function bindSession(login: TradeLoginResult): Promise<boolean> {
  if (login.code !== '0') {
    toast(AUTH_FAILED);
    return false;
  }
  if (login.topAccessToken.trim() === '') {
    toast(ACCOUNT_AT_RISK);
    setTimeout(() => toast(AUTH_FAILED), SHORT_TOAST_MS);
    return false;
  }
  try {
    const reply = await BService.channelAuth(login.topAccessToken);
    if (reply.code === 0) {
      toast('授权成功');
      return true;
    }
    toast(readText(reply, 'msg').trim() || AUTH_FAILED);
  } catch (error) {
    flog(`${LOG_PREFIX}binding failed: ${reason(error)}`);
    toast(AUTH_FAILED);
  }
  return false;
}

/**
 * "确认授权": logs out of Taobao and in again through the trade SDK, waits for the app to be in front,
 * then binds the session under the loading indicator. Only the login's code and message are logged;
 * the access token goes nowhere but the binding's body.
 */
export async function authoriseTaobao(args: ChannelAuthArgs): Promise<void> {
  const login = await loginToTaobao();
  await untilResumed();
  const loading = Loading.show();
  flog(`${LOG_PREFIX}code ${login.code} msg ${login.msg}`);
  let ok = false;
  try {
    ok = await bindSession(login);
  } finally {
    reportAuthorisation(args, ok, loading);
  }
}
