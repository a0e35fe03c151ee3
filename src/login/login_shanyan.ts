import { textForm } from '../dorvi_utils/util/flog';
import { Native } from '../native';
import { sendAppLog } from '../util/app_log';
import { Global } from '../util/global';

const SUCCESS = 1000;

/** The one holder of the carrier one-tap login for the whole run. */
export class LoginShanyan {
  private static instance: LoginShanyan | null = null;

  /** True once the SDK has started and read the SIM card's number; set by `init` only. */
  static oneKeyLoginReady = false;

  static getInstance(): LoginShanyan {
    LoginShanyan.instance ??= new LoginShanyan();
    return LoginShanyan.instance;
  }

  /** Starts the one-tap SDK and reads the number ahead; answers whether one-tap login can be offered. */
  async init(): Promise<boolean> {
    const result = await Native.oneTap.init(Global.cc.shanyanAndoridAppId);
    await sendAppLog(`shanyan: ${textForm(result)}`);
    let ready = result.code === SUCCESS;
    if (ready) ready = (await Native.oneTap.prefetch()).code === SUCCESS;
    LoginShanyan.oneKeyLoginReady = ready;
    return ready;
  }

  static resetForTest(): void {
    LoginShanyan.instance = null;
    LoginShanyan.oneKeyLoginReady = false;
  }
}
