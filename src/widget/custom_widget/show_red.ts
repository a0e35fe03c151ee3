import { ToastUtils } from '../../util/toast_utils';
import { blockFeatures } from './block_features';

export const RED_PACKET_TOAST = '下单后，可在订单中心拆开红包！';
const TOAST_DELAY_MS = 1000;

/**
 * Opens the red packet of a goods rebate (`value` yuan, no task amount); once it is opened a toast
 * tells where the money waits. Goods without a platform code open nothing.
 */
export function showRed(value: number, platform: unknown): void {
  if (typeof platform !== 'string') return;
  blockFeatures()?.showRedPacket(value, () => {
    setTimeout(() => ToastUtils.showToast(RED_PACKET_TOAST), TOAST_DELAY_MS);
  });
}
