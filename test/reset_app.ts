import { clipboardBar } from '../src/custom/clipboard/clipboard_bar_state';
import { navigatorKey, resetCapturedColorScheme } from '../src/dorvi_utils/util/utils';
import { FudaiConfigCache } from '../src/fudai/fudai_config_cache';
import { NO_WECHAT_RESPONSE, personalNotifier, wxPayNotifier } from '../src/listener/app_notifiers';
import { LoginShanyan } from '../src/login/login_shanyan';
import { CommonConfig } from '../src/model/common_config';
import { setBearerToken } from '../src/service/auth_header';
import { resetContractCountdown } from '../src/shop/contract_countdown';
import { setActiveColorScheme } from '../src/theme/color_scheme';
import { resetScheduledPopups } from '../src/util/activity_popup';
import { Colours } from '../src/util/colours';
import { Global } from '../src/util/global';
import { resetTradeSdkStartForTest } from '../src/util/trade_sdk_start';

/** Puts the app's process-wide state back to a first start. */
export function resetAppState(): void {
  navigatorKey.currentState.reset();
  Global.prefs = null;
  Global.isLogin = false;
  Global.templateData = {};
  Global.defaultDetailData = {};
  Global.privacyShown = false;
  Global.cc = new CommonConfig();
  Global.userinfoBase = null;
  Global.userinfo = null;
  Global.spreadInfo = null;
  Global.brokerageInfo = null;
  Global.payConfig = null;
  Global.shareData = null;
  Global.pointAlias = '积分';
  Global.activityListData = [];
  Global.klMap = {};
  Global.kuRatesUrlMap = {};
  Global.channelAuthShowing = false;
  Global.contentParsing = false;
  Global.seenStatus = false;
  resetContractCountdown();
  clipboardBar.resetForTest();
  setBearerToken(null);
  setActiveColorScheme(null);
  FudaiConfigCache.resetForTest();
  resetCapturedColorScheme();
  Colours.resetForTest();
  resetScheduledPopups();
  personalNotifier.value = false;
  wxPayNotifier.value = NO_WECHAT_RESPONSE;
  LoginShanyan.resetForTest();
  resetTradeSdkStartForTest();
}
