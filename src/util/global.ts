import { flog } from '../dorvi_utils/util/flog';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { ActivityData } from '../model/activity_data';
import type { BrokerageInfo } from '../model/brokerage_info';
import { CommonConfig } from '../model/common_config';
import type { PayConfig } from '../model/pay_config';
import type { ShareData } from '../model/share_data';
import type { SpreadInfo } from '../model/spread_info';
import type { Userinfo } from '../model/userinfo';
import type { UserinfoBase } from '../model/userinfo_base';
import { Native } from '../native';
import type { PreferencesStore, PrefValue } from '../native/preferences';
import { setBearerToken } from '../service/auth_header';
import { BService } from '../service/b_service';
import { rgbStringToColor, theColor } from './color_helpers';
import { dayKey, PrefKeys } from './prefs_keys';
import { getPddEndPrice } from './price_helpers';
import { getCategory, getFullCategory } from './shop_categories';
import * as text from './text_helpers';

type JsonMap = Record<string, unknown>;

/** An activity as far as its day key goes. */
export interface HasId {
  id?: unknown;
}

/** The app's global state and its access to the preferences store. */
export class Global {
  static prefs: PreferencesStore | null = null;
  static isLogin = false;
  static cc: CommonConfig = new CommonConfig();
  static userinfoBase: UserinfoBase | null = null;
  static userinfo: Userinfo | null = null;
  static spreadInfo: SpreadInfo | null = null;
  static brokerageInfo: BrokerageInfo | null = null;
  static payConfig: PayConfig | null = null;
  static shareData: ShareData | null = null;
  /** The display name of points. */
  static pointAlias = '积分';
  static activityListData: ActivityData[] = [];
  static templateData: JsonMap = {};
  static defaultDetailData: JsonMap = {};
  static klMap: JsonMap = {};
  static kuRatesUrlMap: Record<string, string> = {};
  static privacyShown = false;
  static channelAuthShowing = false;
  static contentParsing = false;
  static seenStatus = false;

  static readonly regExp = text.regExp;
  static readonly orderRegExp = text.orderRegExp;
  static readonly theColor = theColor;
  static readonly rgbStringToColor = rgbStringToColor;
  static readonly isEmpty = text.isEmpty;
  static readonly isNotEmpty = text.isNotEmpty;
  static readonly isBlank = text.isBlank;
  static readonly isEmptyList = text.isEmptyList;
  static readonly isEmptyMap = text.isEmptyMap;
  static readonly isNotEmptyMap = text.isNotEmptyMap;
  static readonly isPhone = text.isPhone;
  static readonly isOrder = text.isOrder;
  static readonly getAnonymousPhone = text.getAnonymousPhone;
  static readonly getCategory = getCategory;
  static readonly getFullCategory = getFullCategory;
  static readonly listToString = text.listToString;
  static readonly replacePictureURL = text.replacePictureURL;
  static readonly getPddEndPrice = getPddEndPrice;

  /** Opens the store once per run; a store that cannot be opened leaves reads at their defaults. */
  static async initPrefs(): Promise<void> {
    if (Global.prefs) return;
    Global.prefs = Native.preferences;
  }

  private static async read(key: string): Promise<PrefValue | undefined> {
    await Global.initPrefs();
    try {
      return await Global.prefs?.get(key);
    } catch (error) {
      flog(`preferences: reading "${key}" failed: ${String(error)}`);
      return undefined;
    }
  }

  private static async write(key: string, value: PrefValue): Promise<void> {
    await Global.initPrefs();
    try {
      await Global.prefs?.set(key, value);
    } catch (error) {
      flog(`preferences: writing "${key}" failed: ${String(error)}`);
    }
  }

  private static async remove(key: string): Promise<void> {
    await Global.initPrefs();
    try {
      await Global.prefs?.remove(key);
    } catch (error) {
      flog(`preferences: removing "${key}" failed: ${String(error)}`);
    }
  }

  private static async readText(key: string): Promise<string> {
    const value = await Global.read(key);
    return typeof value === 'string' ? value : '';
  }

  static async getToken(): Promise<string> {
    return Global.readText(PrefKeys.accessToken);
  }

  /** The end of every successful login. */
  static async saveUser(token: string, expiresTime: number): Promise<void> {
    Global.isLogin = true;
    await Global.write(PrefKeys.accessToken, token);
    if (!Number.isInteger(expiresTime))
      throw new TypeError(`expiresTime must be an integer, got ${typeof expiresTime}`);
    await Global.write(PrefKeys.expiresTime, expiresTime);
    await BService.refreshUserInfo();
  }

  /**
   * Logout: no token is sent any more and nothing of this user stays in memory — the invitation data,
   * balance and payment channels too, so that the next user never sees them.
   */
  static async clearUser(): Promise<void> {
    Global.isLogin = false;
    setBearerToken(null);
    await Global.remove(PrefKeys.accessToken);
    await Global.remove(PrefKeys.expiresTime);
    Global.userinfoBase = null;
    Global.userinfo = null;
    Global.spreadInfo = null;
    Global.brokerageInfo = null;
    Global.payConfig = null;
  }

  static async getPrefsString(key: string): Promise<string> {
    return Global.readText(key);
  }

  static async savePrefs(key: string, value: string): Promise<void> {
    await Global.write(key, value);
  }

  static async getAgree(): Promise<boolean> {
    return (await Global.read(PrefKeys.agree)) === true;
  }

  static async saveAgree(): Promise<void> {
    await Global.write(PrefKeys.agree, true);
  }

  /** The stored main template; a copy that is not a JSON object counts as absent and is removed. */
  static async getMainTemplate(): Promise<JsonMap> {
    const text = await Global.readText(PrefKeys.mainTemplate);
    if (!text) return {};
    try {
      const value: unknown = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as JsonMap;
    } catch {
      // fall through: a damaged copy must not stop start-up from reaching the server
    }
    flog('preferences: the stored main template is damaged and was removed');
    await Global.remove(PrefKeys.mainTemplate);
    return {};
  }

  static async saveMainTemplate(template: JsonMap): Promise<void> {
    await Global.write(PrefKeys.mainTemplate, JSON.stringify(template));
  }

  static isTemplateInit(): boolean {
    return Object.keys(Global.templateData).length > 0;
  }

  static _getTodayStringKey(activity: HasId, now: Date = new Date()): string {
    return dayKey(now, activity.id);
  }

  static async getTodayString(activity: HasId): Promise<string | null> {
    const value = await Global.read(Global._getTodayStringKey(activity));
    return typeof value === 'string' ? value : null;
  }

  static async setTodayString(activity: HasId): Promise<void> {
    await Global.write(Global._getTodayStringKey(activity), '1');
  }

  /** Opens a document (agreement, policy) in the in-app web page. */
  static showProtocolPage(url: string, title: string): void {
    void navigatorKey.currentState.pushNamed('/webview', { url, refresh: false, title, showTitle: true });
  }
}
