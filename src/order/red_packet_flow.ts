import { showCashHbDialog } from '../dialog/cash_hb_dialog';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { showRedPacket } from '../hb/show_red_packet';
import { BService } from '../service/b_service';
import { isJsonMap } from '../service/json';
import { MSG_NETWORK_RETRY_LATER } from '../service/messages';
import { Global } from '../util/global';
import { runMoneyAction } from '../util/money_action';
import { ToastUtils } from '../util/toast_utils';
import { CardStates } from './card_states';
import { hbResultMessage, showHbResult } from './hb_result_dialog';
import { isMaskedLevel } from './order_mask';
import { orderNow } from './order_now';
import { feeOf, type OrderRecord, orderNumberText, taskPriceOf } from './order_record';
import { OPEN_LABEL } from './order_state';
import { toastMsg } from './toasts';

const CLAIM_PAUSE_MS = 400;
const LOCKED_PAUSE_MS = 1000;

/** One card of an order list, with what its red-packet flows need of the list. */
export interface CardFlowContext {
  record: OrderRecord;
  platform: string;
  /** The position of the first-level tab; absent in redeem mode. */
  index: unknown;
  level: unknown;
  hbRecordId: unknown;
  states: CardStates;
  /** Loads the list's first page again. */
  reload: () => unknown;
  /** Draws the list again after a record changed. */
  rebuild: () => void;
  /** Closes the order centre's own route with `result`. */
  closeOrderCentre: (result: unknown) => void;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const keyOf = (context: CardFlowContext) => CardStates.key(context.platform, context.record);

/** Runs `flow` as the card's one flow: nothing while another runs, and the card is free again after. */
async function guarded(context: CardFlowContext, flow: () => Promise<void>): Promise<void> {
  const key = keyOf(context);
  if (!context.states.begin(key)) return;
  try {
    await flow();
  } catch {
    ToastUtils.showToast(MSG_NETWORK_RETRY_LATER);
  } finally {
    context.states.end(key);
  }
}

/**
 * The stamp's tap. Only "开红包" acts: an order with a task amount goes to the packet at once; else,
 * when the user holds a task red packet for it, they may bind that one first ("去绑定").
 */
export async function _openHb(context: CardFlowContext, label: string): Promise<void> {
  if (label !== OPEN_LABEL) return;
  let packet: number | null = null;
  await guarded(context, async () => {
    const taskPrice = taskPriceOf(context.record);
    if (taskPrice > 0) {
      packet = taskPrice;
      return;
    }
    const reply = await BService.taskHbHasRecord(orderNumberText(context.record), context.platform);
    if (isJsonMap(reply) && reply.data === true) {
      const bind = await Global.showWaitDialog('有红包可绑定', '去绑定', OPEN_LABEL, false);
      if (bind) {
        const bound = await navigatorKey.currentState.pushNamed('/userHbListPage', {
          fee: context.record.feePlatform,
          orderId: orderNumberText(context.record),
          platform: context.platform,
        });
        if (bound === true) await context.reload();
        return;
      }
    }
    packet = 0;
  });
  // The card is free again once its packet shows: opening it is a flow of its own.
  if (packet !== null) showRed(context, packet);
}

/** Whether this list's user may open the order's packet: only the own purchases. */
function isOthersOrder(context: CardFlowContext): boolean {
  return context.index === 1 || context.index === 2 || context.index === 3 || isMaskedLevel(context.level);
}

/** Shows the packet of the order, unless it is spent, invalid or not the user's own. */
export function showRed(context: CardFlowContext, taskPrice = 0): void {
  const { record } = context;
  const refusal =
    record.remain === 'err'
      ? '红包已失效'
      : record.bind === 1
        ? '红包已领取'
        : isOthersOrder(context)
          ? '这不是您的订单哦'
          : null;
  if (refusal !== null) {
    ToastUtils.showToast(refusal);
    return;
  }
  showRedPacket(feeOf(record), () => void claimRedPacket(context), { taskPrice });
}

/**
 * The packet was opened: claim it. A claim the server confirms is written into the record (and the
 * "me" page told) as soon as the reply is in, whatever then happens to the result dialog.
 */
export function claimRedPacket(context: CardFlowContext): Promise<void> {
  let message: string | null = null;
  const claimed = guarded(context, async () => {
    const { record } = context;
    if (record.remain !== 'ok') {
      await pause(LOCKED_PAUSE_MS);
      ToastUtils.showToast('红包尚未解锁');
      return;
    }
    await pause(CLAIM_PAUSE_MS);
    const orderId = orderNumberText(record);
    // A claim whose reply is lost may have paid the packet out: the order, read again, tells.
    const claim = await runMoneyAction({
      place: 'wallet',
      target: `${context.platform}:${orderId}`,
      send: () => BService.openHb(orderId, context.platform),
      reread: () => orderNow(orderId, context.platform),
    });
    if (claim.kind === 'refused') throw claim.error;
    if (claim.kind === 'found' && claim.found.bind === 1) {
      record.bind = 1;
      record.hb = claim.found.hb;
      context.rebuild();
      message = hbResultMessage(claim.found.hb, claim.found.taskPrice);
    }
    if (claim.kind !== 'answered') return;
    const reply = claim.reply;
    if (reply.code !== 0) {
      toastMsg(reply);
      return;
    }
    const data = isJsonMap(reply.data) ? reply.data : {};
    record.bind = 1;
    record.hb = data.hb;
    context.rebuild();
    message = hbResultMessage(data.hb, data.taskHb);
  });
  return claimed.then(async () => {
    if (message !== null) await showHbResult(message);
  });
}

/** Redeem mode: the task red packet goes onto this order, and the order centre closes with true. */
export async function redeem(context: CardFlowContext): Promise<void> {
  await showCashHbDialog(() =>
    guarded(context, async () => {
      const reply = await BService.taskHbBind(
        context.hbRecordId,
        orderNumberText(context.record),
        context.record.platform,
      );
      if (reply.code === 0) {
        ToastUtils.showToast('兑现成功');
        context.closeOrderCentre(true);
      } else {
        ToastUtils.showToast('兑现失败，联系客服处理');
      }
    }),
  );
}
