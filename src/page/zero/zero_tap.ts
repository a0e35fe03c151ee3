import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapLogin } from '../../login/login_util';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { zeroTapStep } from './zero_goods';

const STEPS = {
  bound: async () => {
    if (await Global.showWaitDialog('已绑定订单', '去查看>')) await onTapLogin('/orderList');
  },
  bought: async () => {
    if (await Global.showWaitDialog('已下单，请提交订单', '去提交>')) await onTapLogin('/orderRetrieval');
  },
  expired: async () => ToastUtils.showToast('补贴已过期'),
};

/**
 * A tap on a zero-price card. Bound, bought and expired goods say so and go no further; an enabled card
 * opens the detail and `reload` runs once it is closed.
 */
export async function tapZeroCard(
  item: JsonMap,
  enabled: boolean,
  reload: () => Promise<void>,
): Promise<void> {
  const step = zeroTapStep(item);
  if (step !== 'none') {
    await STEPS[step]();
    return;
  }
  if (!enabled) return;
  await navigatorKey.currentState.pushNamed('/zeroDetailPage', item);
  await reload();
}
