import type { RouteEntry } from '../../../dorvi_utils/util/navigator';
import type { RouteName } from '../../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../../dorvi_utils/util/utils';
import { buildTitle } from '../../../dorvi_utils/widget/build_title';
import { asMap, textOrNumber } from '../../../model/fields';
import { Native } from '../../../native';
import type { AlipayResult } from '../../../native/alipay';
import { flog } from '../../../native/flog';
import { BService } from '../../../service/b_service';
import type { JsonMap } from '../../../service/json';
import { MSG_NETWORK_ERROR } from '../../../service/messages';
import { wechatReady } from '../../../util/app_missing';
import { LaunchApp } from '../../../util/launch_app';
import { runMoneyAction } from '../../../util/money_action';
import { ToastUtils } from '../../../util/toast_utils';
import { showSignDialog } from '../../../widget/custom_widget_page';
import { Loading } from '../../../widget/loading/loading';
import { alipayFailure, alipayPaid, alipayRoute } from './alipay_order';
import type { BoundCard } from './bound_cards';
import { ALIPAY, BANK, BOUND_CARD, type Channel, type Figures, WECHAT } from './cashier_rules';
import { membershipMark, purchaseTarget } from './membership_outcome';
import { showPayConfirmDialog } from './pay_confirm_dialog';

/** What a payment flow needs of the cashier. */
export interface PayContext {
  /**
   * False once the user has left the cashier: an order answered later opens no payment, page or dialog,
   * and its failure is not told (nothing was paid). A payment's own answer is told all the same.
   */
  shown: () => boolean;
  rechargeId: string;
  platform: string;
  /** The user the grade is bought for; undefined for one's own purchase. */
  uid: unknown;
  rechargeType: number;
  card: BoundCard | null;
  figures: Figures;
  /** The payment went through: the cashier closes itself with true. */
  complete: () => void;
  /** Resolves true after `ms`, or false as soon as the cashier is gone. */
  wait: (ms: number) => Promise<boolean>;
  /** The cashier takes the next WeChat payment response as this payment's. */
  expectWechat: (expecting: boolean) => void;
}

const OUTCOME_PROMPT_MS = 3000;

const targetOf = (context: PayContext) => purchaseTarget(context.platform, context.rechargeId, context.uid);

/**
 * The order request under the waiting layer; the order's `data`, or null once a failure was told or
 * the cashier is gone. An order whose reply is lost charged nothing yet, but a confirmation of this
 * purchase may have: while its outcome is open, the cashier reads the membership instead of ordering,
 * and a payment found there completes the cashier.
 */
async function order(context: PayContext, request: () => Promise<JsonMap>): Promise<JsonMap | null> {
  const outcome = await Loading.during('', () =>
    runMoneyAction({
      place: 'membership',
      target: targetOf(context),
      send: request,
      reread: async () => {
        await membershipMark();
        return { paid: false };
      },
    }),
  );
  if (outcome.kind === 'found' && outcome.found.paid) {
    ToastUtils.showToast('支付成功');
    context.complete();
    return null;
  }
  if (outcome.kind === 'refused') {
    flog(`payment order failed: ${outcome.error instanceof Error ? outcome.error.name : 'error'}`);
    if (context.shown()) ToastUtils.showToast(MSG_NETWORK_ERROR);
  }
  if (outcome.kind !== 'answered' || !context.shown()) return null;
  const reply = outcome.reply;
  if (reply.success !== true) {
    ToastUtils.showToast(textOrNumber(reply.msg) || '支付失败');
    return null;
  }
  return asMap(reply.data);
}

/** The route pushed last, when it is `name`: the handle to close exactly that page later. */
function pushedRoute(name: RouteName, args: JsonMap): RouteEntry | null {
  const navigator = navigatorKey.currentState;
  void navigator.pushNamed(name, args);
  const top = navigator.top;
  return top?.name === name ? top : null;
}

/**
 * Outside the app the cashier cannot see the outcome: 3 s later the user is asked. "完成支付" closes
 * the Alipay page when it is still open, then the cashier; nothing asks the server.
 */
async function askOutcome(context: PayContext, alipayPage: RouteEntry | null): Promise<void> {
  if (!(await context.wait(OUTCOME_PROMPT_MS))) return;
  showSignDialog(
    () => {
      const navigator = navigatorKey.currentState;
      if (alipayPage && navigator.routes.some((route) => route.id === alipayPage.id))
        navigator.removeRoute(alipayPage.id);
      context.complete();
    },
    { title: '支付结果', desc: '', okTxt: '完成支付', cancelTxt: '取消支付' },
  );
}

async function alipayInstalled(): Promise<boolean> {
  try {
    return await Native.alipay.isInstalled();
  } catch {
    return false;
  }
}

async function payByAlipay(context: PayContext): Promise<void> {
  if (!(await alipayInstalled())) {
    ToastUtils.showToast('请安装支付宝，再继续尝试');
    return;
  }
  const data = await order(context, () =>
    BService.payAli(context.rechargeId, context.platform, context.uid, context.rechargeType),
  );
  if (!data) return;
  const payInfo = textOrNumber(data.payInfo);
  if (!payInfo) {
    ToastUtils.showToast('支付失败');
    return;
  }
  switch (alipayRoute(payInfo)) {
    case 'app':
      try {
        await LaunchApp.launchInBrowser(payInfo);
      } catch (error) {
        flog(`alipay: the app did not open: ${error instanceof Error ? error.name : 'error'}`);
      }
      await askOutcome(context, null);
      return;
    case 'gateway':
      await askOutcome(context, pushedRoute('/alipayWebview', { url: payInfo }));
      return;
    case 'sdk': {
      let result: AlipayResult = {};
      try {
        result = await Native.alipay.pay(payInfo);
      } catch (error) {
        flog(`alipay: the SDK did not answer: ${error instanceof Error ? error.name : 'error'}`);
      }
      if (alipayPaid(result.resultStatus)) {
        ToastUtils.showToast('支付成功');
        context.complete();
        return;
      }
      flog(`支付失败 resultStatus ${String(result.resultStatus)} ${textOrNumber(result.memo)}`);
      ToastUtils.showToast(alipayFailure(result.resultStatus));
    }
  }
}

async function payByWechat(context: PayContext): Promise<void> {
  // No order is placed for a payment that WeChat cannot take.
  if (!(await wechatReady())) return;
  const data = await order(context, () =>
    BService.payWechat(context.rechargeId, context.platform, context.uid, context.rechargeType),
  );
  if (!data) return;
  if (!textOrNumber(data.sign)) {
    ToastUtils.showToast('支付失败');
    return;
  }
  context.expectWechat(true);
  let taken = false;
  try {
    taken = await Native.wechat.pay({
      appId: textOrNumber(data.appid),
      partnerId: textOrNumber(data.partnerid),
      prepayId: textOrNumber(data.prepayid),
      packageValue: textOrNumber(data.package),
      nonceStr: textOrNumber(data.noncestr),
      timeStamp: Number.parseInt(textOrNumber(data.timestamp), 10),
      sign: textOrNumber(data.sign),
    });
  } catch (error) {
    flog(`wechat: payment request failed: ${error instanceof Error ? error.name : 'error'}`);
  }
  if (!taken) {
    context.expectWechat(false);
    ToastUtils.showToast('支付失败');
  }
}

async function payByBank(context: PayContext): Promise<void> {
  const data = await order(context, () =>
    BService.payBank(context.rechargeId, context.platform, context.uid, context.rechargeType),
  );
  if (!data) return;
  if (textOrNumber(data.code) !== '1') {
    ToastUtils.showToast('支付失败');
    return;
  }
  // The payment page closes with true only after the provider's success page.
  const paid = await navigatorKey.currentState.pushNamed('/payWebview', {
    url: textOrNumber(data.url),
    orderId: textOrNumber(data.localOrderId),
    title: '收银台',
    refresh: false,
    appBar: buildTitle({ title: '收银台' }),
  });
  if (paid === true) context.complete();
  else if (paid === false) ToastUtils.showToast('支付失败');
}

async function payByCard(context: PayContext): Promise<void> {
  const card = context.card;
  if (!card || card.id === null) return;
  const data = await order(context, () =>
    BService.payBindBank(context.rechargeId, context.platform, context.uid, card.id, context.rechargeType),
  );
  if (!data || Object.keys(data).length === 0) return;
  const confirmed = await showPayConfirmDialog({
    whole: context.figures.whole,
    decimals: context.figures.decimals,
    card,
    localOrderId: textOrNumber(data.localOrderId),
    bizSn: textOrNumber(data.bizSn),
    target: targetOf(context),
  });
  if (confirmed === true) context.complete();
}

/** One flow per channel the cashier offers. */
export const PAY_FLOWS: Record<Channel, (context: PayContext) => Promise<void>> = {
  [ALIPAY]: payByAlipay,
  [WECHAT]: payByWechat,
  [BANK]: payByBank,
  [BOUND_CARD]: payByCard,
};

/** The answer WeChat sent for the payment: what the user is told, and whether it was paid. */
export function wechatOutcome(errCode: number, errStr: string | undefined): { text: string; paid: boolean } {
  if (errCode === 0) return { text: '支付成功', paid: true };
  if (errCode === -2) return { text: '用户取消支付了', paid: false };
  return { text: `支付失败原因：${errStr ?? ''}`, paid: false };
}
