import { navigatorKey, resetCapturedColorScheme } from '../src/dorvi_utils/util/utils';
import { FudaiConfigCache } from '../src/fudai/fudai_config_cache';
import { Colours } from '../src/util/colours';
import { Global } from '../src/util/global';

/** Puts the app's process-wide state back to a first start. */
export function resetAppState(): void {
  navigatorKey.currentState.reset();
  Global.prefs = null;
  Global.isLogin = false;
  Global.templateData = {};
  Global.defaultDetailData = {};
  Global.privacyShown = false;
  FudaiConfigCache.resetForTest();
  resetCapturedColorScheme();
  Colours.resetForTest();
}
