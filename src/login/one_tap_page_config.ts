/*
 * Builds the settings for the carrier's login page from the app's name and its two document
 * addresses. One function returns three separate looks, for Android portrait, Android landscape
 * and iOS, after preparing the pieces that more than one of them uses. `LoginShanyan` hands the
 * result to the SDK before each opening, and later compares the id of a tapped button with the one
 * set here. Nothing is kept between calls, so a changed name or address shows at the next opening.
 */
import type { OneTapCustomButton, OneTapPageConfig } from '../native/one_tap_page_look';

/** The id of the one button the app adds to the carrier's login page. */
export const OTHER_LOGIN_ID = 'otherLogin';

/**
 * Shared by the Android portrait and iOS looks, so a change here recolours both.
 */
const GREY = '#9E9E9E';
const LINK = '#FC5434';
const OTHER_LOGIN_TEXT = '其他方式登录 >';

/**
 * Any object with these three fields fits, which lets the caller pass `Session.cc.appInfo` as it
 * is.
 */
export interface OneTapDocuments {
  appName: string;
  userUrl: string;
  privacyUrl: string;
}

/** How the carrier's login page looks on each platform, with the app's name and documents. */
export function oneTapPageConfig({ appName, userUrl, privacyUrl }: OneTapDocuments): OneTapPageConfig {
  // Used by the Android portrait and iOS looks. With the name 星澜宝盒 it reads 请阅读并勾选用户服务协议和星澜宝盒隐私政策;
  // an empty name simply leaves 隐私政策 after 和.
  const uncheckedMessage = `请阅读并勾选用户服务协议和${appName}隐私政策`;
  // Both Android looks hold this same object, so a setting meant for one orientation needs a copy
  // of its own.
  const androidSystemBars = { backImageShown: true, systemBackAllowed: true, fitsSystemWindows: true };
  // The id must stay the one the holder compares with, or taps are ignored. `closesPage` must stay
  // true, because the holder opens the next login page without closing this one. Only the frame
  // and the background vary; iOS passes no background, which leaves that field undefined.
  const otherLogin = (frame: OneTapCustomButton['frame'], background?: string): OneTapCustomButton => ({
    id: OTHER_LOGIN_ID,
    text: OTHER_LOGIN_TEXT,
    size: 13,
    color: GREY,
    background,
    align: 'center',
    frame,
    closesPage: true,
  });
  // The looks share no defaults: a change to one, such as the login button's colour, has to be
  // repeated in the others where it should apply. Where a consent box is configured it starts
  // unticked, which is when `uncheckedMessage` matters. On iOS the number, the login button and
  // the other-way button are each 40 high and placed by `belowCentre` at -20, 35 and 100. These
  // are 55 and 65 apart, leaving gaps of 15 and 25, so a taller control or a closer offset can
  // make them overlap.
  return {
    androidPortrait: {
      closeAfterLogin: true,
      titleBar: { shown: true, text: '登录', bold: true },
      systemBars: androidSystemBars,
      logo: { image: 'sy_logo', width: 64, height: 64 },
      loginButton: { background: '#ff0000' },
      slogan: { shown: true },
      consent: {
        texts: ['我已阅读并同意', '和'],
        links: [
          { text: '用户服务协议', url: userUrl, color: LINK, after: '和' },
          { text: `${appName}隐私政策`, url: privacyUrl, color: LINK, after: ' ' },
        ],
        textColor: GREY,
        linkColor: LINK,
        size: 12,
        align: 'left',
      },
      checkBox: { tickedAtStart: false, width: 16, height: 16, offsetX: 10, offsetY: 5 },
      uncheckedMessage,
      protocolPage: { barColor: '#FFFFFF', barTextColor: '#000000' },
      transitions: { enter: 'activity_anim_bottom_in', leave: 'activity_anim_bottom_out' },
      customButtons: [
        otherLogin({ width: 150, height: 40, top: 300, left: 0, right: 0, bottom: 0 }, '#00FFFFFF'),
      ],
    },
    androidLandscape: {
      closeAfterLogin: true,
      titleBar: { shown: false },
      systemBars: androidSystemBars,
      logo: { image: 'sy_logo', frame: { top: 14 } },
      number: { frame: { top: 65 } },
      loginButton: { frame: { top: 120 } },
      slogan: { shown: true, frame: { top: 100 } },
    },
    ios: {
      closeAfterLogin: true,
      titleBar: {
        shown: true,
        transparent: false,
        barStyle: 'black',
        text: '登录',
        color: '#000000',
        size: 18,
        backImage: 'nav_button_black',
        backImageShown: true,
        bottomLineShown: true,
      },
      systemBars: { statusBarShown: true, statusBarStyle: 'default' },
      logo: {
        image: 'logo_shanyan_text',
        shown: true,
        width: 64,
        height: 64,
        cornerRadius: 15,
        frame: { top: 280, centredX: true },
      },
      number: {
        color: '#000000',
        size: 20,
        bold: true,
        align: 'right',
        frame: { width: 150, height: 40, centredX: true, belowCentre: -20 },
      },
      loginButton: {
        text: '本机号码一键登录',
        color: '#ffffff',
        size: 16,
        bold: false,
        background: '#ff0000',
        cornerRadius: 20,
        frame: { widthShare: 0.67, height: 40, centredX: true, belowCentre: 35 },
      },
      slogan: {
        shown: true,
        size: 11,
        bold: false,
        color: GREY,
        align: 'center',
        frame: { height: 15, bottom: 30, left: 0, right: 0 },
        vendorSloganHidden: true,
        vendorSloganFrame: { height: 15, bottom: 15, left: 0, right: 0 },
      },
      consent: {
        texts: ['我已阅读并同意', '和', '和', ''],
        links: [
          { text: '《用户服务协议》', url: userUrl },
          { text: `《${appName}隐私政策》`, url: privacyUrl },
        ],
        textColor: GREY,
        linkColor: LINK,
        size: 11,
        bold: false,
        align: 'center',
        lineSpacing: 5,
        shrinkToFit: false,
        frame: { height: 50, left: 60, right: 60, bottom: 50 },
        shortName: appName,
        bracketsHidden: true,
      },
      checkBox: {
        shown: true,
        tickedAtStart: false,
        width: 32,
        height: 32,
        imageInsets: [5, 10, 5, 0],
        alignToTop: true,
        uncheckedImage: 'checkBoxNor',
        checkedImage: 'checkBoxSEL',
      },
      uncheckedMessage,
      protocolPage: { statusBarDark: true, barStyle: 'default', fullScreen: true },
      transitions: {
        presentation: 'coverVertical',
        fullScreen: true,
        animated: true,
        autorotate: false,
        orientations: 'all',
        preferredOrientation: 'portrait',
        appearance: 'system',
      },
      customButtons: [otherLogin({ width: 150, height: 40, centredX: true, belowCentre: 100 })],
    },
  };
}
