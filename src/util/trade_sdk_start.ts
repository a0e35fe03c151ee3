import { Native } from '../native';
import { flog, textForm } from '../native/flog';
import { session } from '../service/session';
import { Session } from '../service/session_state';
import { sendAppLog } from './app_log';

let started: Promise<void> | null = null;
session.keep('tradeSdkStart', 'run', () => {
  started = null;
});

async function initTradeSdk(version: string): Promise<void> {
  try {
    const result = await Native.trade.init(Session.cc.appInfo.appName, version);
    const line = `alibc: ${textForm(result)}`;
    flog(line);
    await sendAppLog(line);
  } catch (error) {
    flog('初始化百川报错');
    flog(error);
    await sendAppLog(`alibc: ${String(error)}`);
  }
}

/**
 * Starts the trade SDK for the Taobao authorisation, once per run however often the start-up runs;
 * its outcome, success or not, goes to both logs and never fails the caller.
 */
export function startTradeSdk(version: string): Promise<void> {
  started ??= initTradeSdk(version);
  return started;
}
