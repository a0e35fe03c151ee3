import type { RouteName } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Native } from '../../native';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ABOUT_US_TEXT } from '../about_us_text';

/** One row of the settings page: its text, whether only a logged-in user sees it, what a tap does. */
export interface SettingsEntry {
  title: string;
  loggedInOnly: boolean;
  open: () => void;
}

const push = (name: RouteName) => () => void navigatorKey.currentState.pushNamed(name);
const appInfo = () => Session.cc.appInfo;

/** The rows in their order; the page shows those the login state at its build allows. */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { title: '完善个人信息', loggedInOnly: true, open: push('/personalPage') },
  { title: '账户与安全', loggedInOnly: true, open: push('/authPage') },
  { title: '地址管理', loggedInOnly: true, open: push('/addressList') },
  {
    title: '隐私政策',
    loggedInOnly: false,
    open: () => void Global.showProtocolPage(appInfo().privacyUrl, `${appInfo().appName}隐私政策`),
  },
  { title: '吐槽我们', loggedInOnly: true, open: push('/feedback') },
  { title: '推送设置', loggedInOnly: false, open: () => void Native.push.openSettings() },
  { title: ABOUT_US_TEXT, loggedInOnly: false, open: push('/aboutUs') },
  {
    title: '个人信息收集清单',
    loggedInOnly: false,
    open: () => void Global.showProtocolPage(appInfo().collectUrl, '个人信息收集清单'),
  },
  {
    title: '个人信息共享清单',
    loggedInOnly: false,
    open: () => void Global.showProtocolPage(appInfo().shareUrl, '个人信息共享清单'),
  },
];

export function settingsEntries(isLogin: boolean): SettingsEntry[] {
  return SETTINGS_ENTRIES.filter((entry) => isLogin || !entry.loggedInOnly);
}
