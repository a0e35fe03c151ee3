import { Native } from '../../native';
import { Global } from '../../util/global';

/** Opens the WeChat customer-service chat of the operator's enterprise account; nothing waits for it. */
export function openCustomer(): void {
  void Native.wechat.openCustomerServiceChat(Global.cc.ewCropId, Global.cc.ewKfId);
}

/** Asks first ("联系微信客服"), then opens the WeChat customer-service chat on "去联系>". */
export async function openCustomerConfirm(): Promise<void> {
  if (await Global.showWaitDialog('联系微信客服', '去联系>')) openCustomer();
}
