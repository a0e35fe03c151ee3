import type { ReactElement, ReactNode } from 'react';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { ActivityData } from '../model/activity_data';
import type { BrokerageInfo } from '../model/brokerage_info';
import type { CommonConfig } from '../model/common_config';
import type { PayConfig } from '../model/pay_config';
import type { ShareData } from '../model/share_data';
import type { SpreadInfo } from '../model/spread_info';
import type { Userinfo } from '../model/userinfo';
import type { UserinfoBase } from '../model/userinfo_base';
import { flog } from '../native/flog';
import type { AppPackage } from '../native/package_info';
import type { PreferencesStore } from '../native/preferences';
import { isWechatInstalled } from '../native/wechat_installed';
import { isJsonMap, type JsonMap } from '../service/json';
import { clearUser, getToken, Preferences } from '../service/preferences';
import { dayKey, PrefKeys } from '../service/prefs_keys';
import { getPddEndPrice } from '../service/price_helpers';
import { bindViews, Session, sessionValues } from '../service/session_state';
import * as text from '../service/text_helpers';
import { lazyLoadingLayer } from '../widget/loading/lazy_loading_layer';
import { rgbStringToColor, theColor } from './colour_texts';
import {
  checkAndRequestGalleryPermission,
  checkAndroidHasGalleryPermission,
  getAndroidVersion,
  isHuawei,
} from './gallery_permission';
import { lazyFadeContainer } from './lazy_fade_container';
import { tellLoginNotKept } from './login_not_kept';
import { launchEleWechat, launchMeituanWechat, openEle } from './mini_programs';
import { showProtocolPage } from './protocol_page';
import { getCategory, getFullCategory } from './shop_categories';

const services = () => import('./global_services');
const mainServer = () => import('../service/b_service');
const pushSetup = () => import('./push_setup');

/** What the opener of an authorisation dialog may add: the line that goes on without authorising, and its way on. */
export interface ChannelAuthOptions {
  fun?: () => void;
  showDirectBuy?: boolean;
}

/** The feature dialogs and pages `Global` forwards to; they read `Global` in turn, so it imports none. */
export interface GlobalFeatures {
  kuParse(item: JsonMap): Promise<void>;
  showWaitDialog(
    msg: string,
    okText?: string,
    cancelText?: string,
    dismissOnTouchOutside?: boolean,
  ): Promise<boolean>;
  showWaitPhotoDialog(cameraText?: string): Promise<boolean>;
  showCameraDialog(): Promise<boolean>;
  showActivityDialog(activity: ActivityData, callback: () => void, delaySeconds?: number): void;
  showContentParseDialog(result: JsonMap): Promise<boolean>;
  showChannelAuthDialog(
    platform: string,
    callback: (ok: boolean) => void,
    options?: ChannelAuthOptions,
  ): Promise<void>;
  closeChannelAuthDialog(): Promise<void>;
}

let loadFeatures: (() => Promise<GlobalFeatures>) | null = null;

/** The shell hands over the loader of the feature dialogs and pages at start (`connectShell`). */
export function installGlobalFeatures(load: () => Promise<GlobalFeatures>): void {
  loadFeatures = load;
}

async function features(): Promise<GlobalFeatures | null> {
  if (!loadFeatures) flog('the feature dialogs are not installed');
  return loadFeatures ? loadFeatures() : null;
}

/** An activity as far as its day key goes. */
export interface HasId {
  id?: unknown;
}

/** The app's global state and its access to the preferences store. */
export class Global {
  // The session store's values under their `Global` names, for callers that reach the session through
  // `Global`; the app's own code reads them as `Session.x` (`service/session_state.ts`).
  declare static prefs: PreferencesStore | null;
  declare static isLogin: boolean;
  declare static cc: CommonConfig;
  declare static userinfoBase: UserinfoBase | null;
  declare static userinfo: Userinfo | null;
  declare static spreadInfo: SpreadInfo | null;
  declare static brokerageInfo: BrokerageInfo | null;
  declare static payConfig: PayConfig | null;
  declare static shareData: ShareData | null;
  /** The display name of points. */
  declare static pointAlias: string;
  declare static activityListData: ActivityData[];
  declare static templateData: JsonMap;
  declare static defaultDetailData: JsonMap;
  declare static klMap: JsonMap;
  declare static kuRatesUrlMap: Record<string, string>;
  declare static privacyShown: boolean;
  declare static channelAuthShowing: boolean;
  declare static contentParsing: boolean;
  declare static seenStatus: boolean;

  // The text and colour helpers under their `Global` names; the app imports them from their modules.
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
  static initPrefs(): Promise<void> {
    return Preferences.open();
  }

  static getToken(): Promise<string> {
    return getToken();
  }

  /**
   * The end of every successful login. A store that does not keep the token (full storage) leaves the
   * login for this run, and the user is told that the next start asks for it again.
   */
  static async saveUser(token: string, expiresTime: number): Promise<void> {
    Session.isLogin = true;
    if (!(await Preferences.write(PrefKeys.accessToken, token))) tellLoginNotKept();
    if (!Number.isInteger(expiresTime))
      throw new TypeError(`expiresTime must be an integer, got ${typeof expiresTime}`);
    await Preferences.write(PrefKeys.expiresTime, expiresTime);
    await (await mainServer()).BService.refreshUserInfo();
  }

  /** Logout: the token and everything the session store holds for this person go. */
  static clearUser(): Promise<void> {
    return clearUser();
  }

  static async getPrefsString(key: string): Promise<string> {
    return Preferences.readText(key);
  }

  static async savePrefs(key: string, value: string): Promise<void> {
    await Preferences.write(key, value);
  }

  static async getAgree(): Promise<boolean> {
    return (await Preferences.read(PrefKeys.agree)) === true;
  }

  static async saveAgree(): Promise<void> {
    await Preferences.write(PrefKeys.agree, true);
  }

  /** The stored main template; a copy that is not a JSON object counts as absent and is removed. */
  static async getMainTemplate(): Promise<JsonMap> {
    const text = await Preferences.readText(PrefKeys.mainTemplate);
    if (!text) return {};
    try {
      const value: unknown = JSON.parse(text);
      if (isJsonMap(value)) return value;
    } catch {
      // fall through: a damaged copy must not stop start-up from reaching the server
    }
    flog('preferences: the stored main template is damaged and was removed');
    await Preferences.remove(PrefKeys.mainTemplate);
    return {};
  }

  static async saveMainTemplate(template: JsonMap): Promise<void> {
    await Preferences.write(PrefKeys.mainTemplate, JSON.stringify(template));
  }

  static isTemplateInit(): boolean {
    return text.isNotEmptyMap(Session.templateData);
  }

  static _getTodayStringKey(activity: HasId, now: Date = new Date()): string {
    return dayKey(now, activity.id);
  }

  static async getTodayString(activity: HasId): Promise<string | null> {
    const value = await Preferences.read(Global._getTodayStringKey(activity));
    return typeof value === 'string' ? value : null;
  }

  static async setTodayString(activity: HasId): Promise<void> {
    await Preferences.write(Global._getTodayStringKey(activity), '1');
  }

  /** Opens a document (agreement, policy) in the in-app web page. */
  static showProtocolPage(url: string, title: string): Promise<void> {
    return showProtocolPage(url, title);
  }

  /** In-app purchase products of the cashier, picked by position. */
  static readonly iosProductIds: readonly string[] = ['00005', '10005', '20005', '30005', '40005', '00003'];

  /** Opens what a tapped tile or banner of the goods-data feed links to: a page, a web page or a platform app. */
  static async kuParse(item: JsonMap): Promise<void> {
    // One opening per tap: the tile's code loads first, and a second tap meanwhile opens nothing more.
    await navigatorKey.currentState.opening(async () => (await features())?.kuParse(item));
  }

  /** The confirmation "温馨提示": true for the ok button, false for cancel and every other way out. */
  static async showWaitDialog(
    msg: string,
    okText?: string,
    cancelText?: string,
    dismissOnTouchOutside = true,
  ): Promise<boolean> {
    return (await features())?.showWaitDialog(msg, okText, cancelText, dismissOnTouchOutside) ?? false;
  }

  static async showWaitPhotoDialog(cameraText = ''): Promise<boolean> {
    return (await features())?.showWaitPhotoDialog(cameraText) ?? false;
  }

  static async showCameraDialog(): Promise<boolean> {
    return (await features())?.showCameraDialog() ?? false;
  }

  /** The pop-up of one activity after `delaySeconds`; closing it marks the activity as shown today. */
  static showActivityDialog(activity: ActivityData, callback: () => void, delaySeconds = 1): void {
    void features().then((loaded) => loaded?.showActivityDialog(activity, callback, delaySeconds));
  }

  /** Loads the share texts; a failed or empty answer keeps the ones there were. */
  static async initShareData(): Promise<void> {
    return (await services()).initShareData();
  }

  /** The version check against the installed package; offers the update when the server has a newer one. */
  static async update(installed: AppPackage): Promise<void> {
    return (await services()).checkForUpdate(installed);
  }

  /** Sets up the push service for this user; an opened notification opens the page it is about. */
  static async initJPush(): Promise<void> {
    return (await pushSetup()).initJPush();
  }

  /**
   * Shows what the server recognised in a pasted text; true once it is on screen, false for an answer
   * without an integer `code`, which cannot be shown. Closing it clears `contentParsing`.
   */
  static async showContentParseDialog(result: JsonMap): Promise<boolean> {
    return (await features())?.showContentParseDialog(result) ?? false;
  }

  /**
   * The Taobao ("tb") or, for every other platform, the Pinduoduo authorisation; one at a time. It
   * reports through `callback` and stays open: the opener closes it with `closeChannelAuthDialog`.
   */
  static showChannelAuthDialog(
    platform: string,
    callback: (ok: boolean) => void,
    options?: ChannelAuthOptions,
  ): void {
    void features().then((loaded) => loaded?.showChannelAuthDialog(platform, callback, options));
  }

  /** Closes the authorisation dialog by its own handle, whatever lies above it. */
  static closeChannelAuthDialog(): void {
    void features().then((loaded) => loaded?.closeChannelAuthDialog());
  }

  /** `closed` in place; a tap fades in the page `open`, which a swipe from its left edge closes. */
  static openFadeContainer(closed: ReactNode, open: ReactNode): ReactElement {
    return lazyFadeContainer(closed, open);
  }

  /** The view a page shows while it loads; the back action cannot leave the page meanwhile. */
  static showLoading2(color?: number): ReactElement {
    return lazyLoadingLayer(color);
  }

  /** The login gates offer the WeChat login first when WeChat is installed. */
  static showLoginFirst(): Promise<boolean> {
    return isWechatInstalled();
  }

  static openEle(path: string): Promise<void> {
    return openEle(path);
  }

  static launchEleWechat(path: string): void {
    launchEleWechat(path);
  }

  static launchMeituanWechat(path: string): Promise<void> {
    return launchMeituanWechat(path);
  }

  static isHuawei(): Promise<boolean> {
    return isHuawei();
  }

  static getAndroidVersion(): Promise<number> {
    return getAndroidVersion();
  }

  static checkAndroidHasGalleryPermission(): Promise<boolean> {
    return checkAndroidHasGalleryPermission();
  }

  static checkAndRequestGalleryPermission(): Promise<boolean> {
    return checkAndRequestGalleryPermission();
  }
}

bindViews(Global, sessionValues);
