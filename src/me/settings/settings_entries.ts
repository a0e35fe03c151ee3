import { navigatorKey } from '../../dorvi_utils/util/utils';
import type { S } from '../../generated/l10n';
import { Native } from '../../native';
import { Global } from '../../util/global';

/** One row of the settings page: its text, whether only a logged-in user sees it, what a tap does. */
export interface SettingsEntry {
  title: (texts: S) => string;
  loggedInOnly: boolean;
  open: () => void;
}

const push = (name: string) => () => void navigatorKey.currentState.pushNamed(name);
const fixed = (text: string) => () => text;
const appInfo = () => Global.cc.appInfo;

/** The rows in their order; the page shows those the login state at its build allows. */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { title: fixed('完善个人信息'), loggedInOnly: true, open: push('/personalPage') },
  { title: fixed('账户与安全'), loggedInOnly: true, open: push('/authPage') },
  { title: fixed('地址管理'), loggedInOnly: true, open: push('/addressList') },
  {
    title: fixed('隐私政策'),
    loggedInOnly: false,
    open: () => void Global.showProtocolPage(appInfo().privacyUrl, `${appInfo().appName}隐私政策`),
  },
  { title: fixed('吐槽我们'), loggedInOnly: true, open: push('/feedback') },
  { title: fixed('推送设置'), loggedInOnly: false, open: () => void Native.push.openSettings() },
  { title: (texts) => texts.aboutUs, loggedInOnly: false, open: push('/aboutUs') },
  {
    title: fixed('个人信息收集清单'),
    loggedInOnly: false,
    open: () => void Global.showProtocolPage(appInfo().collectUrl, '个人信息收集清单'),
  },
  {
    title: fixed('个人信息共享清单'),
    loggedInOnly: false,
    open: () => void Global.showProtocolPage(appInfo().shareUrl, '个人信息共享清单'),
  },
];

export function settingsEntries(isLogin: boolean): SettingsEntry[] {
  return SETTINGS_ENTRIES.filter((entry) => isLogin || !entry.loggedInOnly);
}
