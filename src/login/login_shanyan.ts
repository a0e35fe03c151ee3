import { Native } from '../native';
import { flog, textForm } from '../native/flog';
import type { OneTapResult, OneTapWidgetTap } from '../native/one_tap';
import { BService } from '../service/b_service';
import { session } from '../service/session';
import { Session } from '../service/session_state';
import { sendAppLog } from '../util/app_log';
import { ToastUtils } from '../util/toast_utils';
import { afterLogin, CloseMode, LOGIN_FAILED, LoginAttempt } from './login_completion';
import { openLoginPage } from './login_pages';
import { OTHER_LOGIN_ID, oneTapPageConfig } from './one_tap_page_config';

const SUCCESS = 1000;
/** The person left the SDK's page by its back key; the SDK has closed it already. */
const CANCELLED = 1011;

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The one holder of the carrier one-tap login for the whole run. */
export class LoginShanyan {
  private static instance: LoginShanyan | null = null;

  /** True once the SDK has started and read the SIM card's number; set by `init` only. */
  static oneKeyLoginReady = false;

  /** The id of the one button the app adds to the SDK's page. */
  readonly otherLoginId = OTHER_LOGIN_ID;

  static getInstance(): LoginShanyan {
    LoginShanyan.instance ??= new LoginShanyan();
    return LoginShanyan.instance;
  }

  /** Starts the one-tap SDK and reads the number ahead; answers whether one-tap login can be offered. */
  async init(): Promise<boolean> {
    const sdk = Native.oneTap;
    const result = await sdk.init(Session.cc.shanyanAndoridAppId);
    await sendAppLog(`shanyan: ${textForm(result)}`);
    let ready = result.code === SUCCESS;
    if (ready) ready = (await sdk.prefetch()).code === SUCCESS;
    await sdk.setDebugMode(false);
    flog(`getOperatorType===${await sdk.getOperatorType()}`);
    flog(`getOperatorInfo===${await sdk.getOperatorInfo()}`);
    await sdk.setPrivacyOnClickListener((tap) => flog(`setPrivacyOnClickListener===${textForm(tap)}`));
    LoginShanyan.oneKeyLoginReady = ready;
    return ready;
  }

  /** Dresses the SDK's login page in the app's look, listens to it and opens it. */
  async openLoginAuthPlatformState(): Promise<void> {
    const sdk = Native.oneTap;
    // The carrier's own login page stands above the app until the login ends: it is never left for another.
    const attempt = new LoginAttempt(() => true);
    try {
      await sdk.setAuthThemeConfig(oneTapPageConfig(Session.cc.appInfo));
      await sdk.addClickWidgetListener((tap) => void this.onWidgetTap(tap));
      await sdk.setActionListener((action) => flog(`setActionListener ${textForm(action)}`));
      await sdk.setOneKeyLoginListener((result) => void this.onResult(result, attempt));
      await sdk.openLoginAuth();
    } catch (error) {
      flog(`one-tap: the login page did not open: ${failure(error)}`);
    }
  }

  /** The SDK closed its page for the other-way button already. */
  private async onWidgetTap(tap: OneTapWidgetTap): Promise<void> {
    if (tap.id === this.otherLoginId) await openLoginPage();
  }

  /** A result of the SDK's page. Its token goes to the main server only, never into a log. */
  private async onResult(result: OneTapResult, attempt: LoginAttempt): Promise<void> {
    const sdk = Native.oneTap;
    try {
      await sdk.setLoadingVisibility(true);
      if (result.code === CANCELLED) {
        await sdk.setLoadingVisibility(false);
        return;
      }
      if (result.code === SUCCESS) {
        let reply: unknown;
        try {
          reply = await BService.loginShanyan(result.token ?? '');
        } catch (error) {
          flog(`one-tap: the login request failed: ${failure(error)}`);
          await sdk.setLoadingVisibility(false);
          ToastUtils.showToast(LOGIN_FAILED);
          await sdk.finishAuthActivity();
          return;
        }
        void afterLogin(reply, CloseMode.none, attempt);
      }
      await sdk.finishAuthActivity();
    } catch (error) {
      flog(`one-tap: the login page failed: ${failure(error)}`);
    }
  }

  static {
    session.keep('oneTapLogin', 'run', () => {
      LoginShanyan.instance = null;
      LoginShanyan.oneKeyLoginReady = false;
    });
  }
}
