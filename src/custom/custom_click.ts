import { onTapDialogLogin } from '../login/login_util';
import { readBool, readText } from '../model/goods_item';
import { Native } from '../native';
import { flog } from '../native/flog';
import type { JsonMap } from '../service/json';
import { Session } from '../service/session_state';
import { wechatReady } from '../util/app_missing';
import { Global } from '../util/global';
import { CLICK_HANDLERS } from './click_handlers';
import type { ClickOptions } from './click_types';

/** Performs the link type's action; a link type the app does not know does nothing. */
export async function customClick(linkType: number, url: string, options: ClickOptions = {}): Promise<void> {
  const handler = Object.hasOwn(CLICK_HANDLERS, linkType) ? CLICK_HANDLERS[linkType] : undefined;
  if (!handler) {
    flog(`click: no action for link type ${String(linkType)}`);
    return;
  }
  await handler({
    url,
    arguments: options.arguments,
    appBarTitle: options.appBarTitle ?? '',
    appBarTitleColor: options.appBarTitleColor,
    directJump: options.directJump ?? true,
    showAppBar: options.showAppBar ?? false,
  });
}

/**
 * A configured click item: its login demand first (a logged-out user gets only the login, and taps again
 * afterwards), then its link type's action.
 */
export async function customJump(item: JsonMap, directJump = true): Promise<void> {
  if (readBool(item, 'isLogin') && !Session.isLogin) {
    await onTapDialogLogin();
    return;
  }
  const color = item.appBarTitleColor;
  await customClick(Number.isInteger(item.linkType) ? (item.linkType as number) : 0, readText(item, 'url'), {
    appBarTitle: readText(item, 'appBarTitle'),
    appBarTitleColor: typeof color === 'string' ? Global.theColor(color) : undefined,
    directJump,
    showAppBar: readBool(item, 'showAppBar'),
  });
}

/** Opens the operator's WeChat customer-service chat, or says that WeChat is missing; nothing waits for WeChat. */
export function openCustomer(): void {
  void wechatReady().then((ready) => {
    if (!ready) return;
    Native.wechat
      .openCustomerServiceChat(Session.cc.ewCropId, Session.cc.ewKfId)
      .catch((error: unknown) => flog(`wechat: customer-service chat failed: ${String(error)}`));
  });
}

/** Asks first, then opens the customer-service chat. */
export async function openCustomerConfirm(): Promise<void> {
  if (await Global.showWaitDialog('联系微信客服', '去联系>')) openCustomer();
}
