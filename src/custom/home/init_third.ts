import { LoginShanyan } from '../../login/login_shanyan';
import { flog } from '../../native/flog';
import { Global } from '../../util/global';
import { startTradeSdk } from '../../util/trade_sdk_start';
import { startWechat } from './wechat_start';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts the carrier one-tap SDK; a failure only means one-tap login is not offered. */
async function startOneTap(): Promise<void> {
  try {
    await LoginShanyan.getInstance().init();
  } catch (error) {
    flog(`one-tap: the SDK did not start: ${reason(error)}`);
  }
}

function startPush(): void {
  Global.initJPush().catch((error: unknown) => flog(`push: not set up: ${reason(error)}`));
}

/**
 * The vendor SDKs, once the user has consented: WeChat, the carrier one-tap login, the push service
 * and the trade SDK, in that order. Each start stands alone, so one that fails leaves the others to
 * start; the trade SDK starts once per run.
 */
export async function initThird(version: string): Promise<void> {
  await startWechat();
  await startOneTap();
  startPush();
  await startTradeSdk(version);
}
