import { isShowTip } from '../../detail/auth_tip/auth_tip';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapDialogLogin } from '../../login/login_util';
import { flog } from '../../native/flog';
import type { JsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { LaunchApp } from '../../util/launch_app';
import { authChannelOf, detailRouteOf, platformKeyOf, shortLinkOf } from './parse_answer';

const TAOBAO_ORANGE = 0xffff5e00;

/** Closes the dialog and opens the goods: Taobao's short link where there is one, else its detail page. */
export function openParsedGoods(data: JsonMap, close: () => void): void {
  close();
  const link = shortLinkOf(data);
  if (link) {
    void LaunchApp.launch(link, { color: TAOBAO_ORANGE });
    return;
  }
  const route = detailRouteOf(data);
  if (route === '/detailVIP') data.category = 'vip';
  void navigatorKey.currentState.pushNamed(route, data);
}

/**
 * Whether the user must authorise `channel` before buying. A check that fails counts as a missing
 * authorisation, so a purchase goes on untracked only when the user takes the direct-buy line.
 */
async function needsAuthorisation(channel: 'tb' | 'pdd'): Promise<boolean> {
  try {
    return await isShowTip(channel);
  } catch (error) {
    flog(`authorisation check failed: ${error instanceof Error ? error.message : String(error)}`);
    return true;
  }
}

/**
 * "领券购买": through the login gate unless the configuration buys without a login, then through the
 * channel authorisation the goods need. The authorisation dialog leaves this dialog open, so that a
 * second tap buys once authorised; its direct-buy line buys at once.
 */
export async function buyParsedGoods(data: JsonMap, close: () => void): Promise<void> {
  if (Session.cc.buyLogin === 0) {
    openParsedGoods(data, close);
    return;
  }
  if (!Session.isLogin) {
    await onTapDialogLogin();
    return;
  }
  const channel = authChannelOf(data);
  if (channel === null || !(await needsAuthorisation(channel))) {
    openParsedGoods(data, close);
    return;
  }
  Global.showChannelAuthDialog(channel, () => Global.closeChannelAuthDialog(), {
    showDirectBuy: true,
    fun: () => {
      Global.closeChannelAuthDialog();
      openParsedGoods(data, close);
    },
  });
}

/** "分享好友": the share page, which asks for the login only when sharing. */
export function shareParsedGoods(data: JsonMap, close: () => void): void {
  close();
  data.platform = platformKeyOf(data);
  void navigatorKey.currentState.pushNamed('/sellPage', data);
}

/** "全网搜索": the search results for the text, with a back arrow. */
export function searchParsedGoods(data: JsonMap, close: () => void): void {
  close();
  data.showArrowBack = true;
  void navigatorKey.currentState.pushNamed('/searchResult', data);
}
