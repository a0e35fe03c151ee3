import { readAddress } from '../custom/routes/route_addresses';
import { PAGE_GROUPS } from '../custom/routes/route_table';
import type { AppNavigator, RouteEntry } from '../dorvi_utils/util/navigator';
import { PageNotices } from '../dorvi_utils/widget/unusable_page';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { hasStoredToken } from '../service/token';
import { ToastUtils } from '../util/toast_utils';

const isHome = (entry: RouteEntry) => entry.name?.startsWith('/index') === true;

/** Resolves once the main screen is on the stack: an address opens over it, never over the first screen. */
function homeShown(navigator: AppNavigator): Promise<void> {
  return new Promise((resolve) => {
    if (navigator.routes.some(isHome)) {
      resolve();
      return;
    }
    const unsubscribe = navigator.subscribe(() => {
      if (!navigator.routes.some(isHome)) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Whether a user is logged in; a stored login is taken up first, as the main screen does at start. */
async function loggedIn(): Promise<boolean> {
  if (Session.isLogin || !(await hasStoredToken())) return Session.isLogin;
  try {
    await BService.refreshUserInfo();
  } catch (error) {
    flog(`address: the stored login was not taken up: ${error instanceof Error ? error.name : 'error'}`);
  }
  return Session.isLogin;
}

async function open(navigator: AppNavigator, address: string): Promise<void> {
  const target = readAddress(address);
  switch (target.kind) {
    case 'home':
      navigator.popUntil(isHome);
      return;
    case 'unknown':
      flog(`address: no page named ${JSON.stringify(target.name)}`);
      ToastUtils.showToast(PageNotices.pageUnavailable);
      return;
    case 'unusable':
      // The page needs what its address does not carry (a goods record handed from a list, say).
      flog(`address: ${target.name} cannot open from its address`);
      navigator.popUntil(isHome);
      ToastUtils.showToast(PageNotices.pageUnavailable);
      return;
    case 'route':
      if (target.login && !(await loggedIn())) {
        await (await PAGE_GROUPS.login()).openBehindLogin(target.name, target.arguments);
        return;
      }
      void navigator.pushNamed(target.name, target.arguments);
  }
}

/**
 * Opens what an address names (a link into the app, a reload, the browser's forward), over the main
 * screen once it shows: the route through the route table, behind the login gate where its page is a
 * logged-in user's; the main screen itself; or, for a name the app does not know or a page the address
 * cannot open, the main screen with "该页面暂不可用". Resolves when it has opened what it opens.
 */
export async function openAddress(navigator: AppNavigator, address: string): Promise<void> {
  await homeShown(navigator);
  try {
    await open(navigator, address);
  } catch (error) {
    flog(
      `address: ${address.split('?')[0]} did not open: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
