/*
 * Sells membership grades: it prices a grade, opens a payment order on one of four channels and
 * settles it. `/pay/channel` finds the buyer, runs the checks, fixes the amount and stores the
 * order in `payStore`, where the later calls look it up by `localOrderId`. Settling marks the
 * order paid and grants the grade; the card confirmation does this here, and `openOrder` and
 * `settleOrder` are exported for the other channels. `/recharge/result` merely reads the outcome.
 */
import { ok } from '../envelope';
import { mockState } from '../state';
import { CARD_SMS_CODE } from './bank_cards';
import { isFanOf } from './fans';
import { findGrade, type GradeFixture, type GroupFixture, grantGrade, purchaseRefusal } from './membership';
import { channelOn, couponApplies, paySettings } from './pay_settings';
import { mainGet, mainPost } from './route';
import { envelope, forUser, type JsonMap, refuse, unsuccessful } from './user_route';
import { nextId, walletStore } from './wallet_state';

/**
 * Payer and buyer are kept apart: confirming and asking for the result go by `userId`, while the
 * grade goes to `buyerId`. `amountFen` is fixed when the order is opened, so later changes of the
 * coupon settings don't touch it.
 */
export interface PayOrder {
  localOrderId: string;
  /**
   * Second number of the order; `/pay/confirm` wants it together with `localOrderId`.
   */
  bizSn: string;
  /** who pays */
  userId: number;
  /** who gets the grade: the payer, or the fan it is bought for */
  buyerId: number;
  rechargeId: string;
  platform: string;
  payType: number;
  /** what the server charges, in fen */
  amountFen: number;
  paid: boolean;
}

const payStore = mockState(() => ({ orders: new Map<string, PayOrder>() }));

/**
 * Rounding is needed because 19.9 * 100 gives 1989.9999999999998 in floating point; the result is
 * 1990.
 */
const fen = (yuan: number) => Math.round(yuan * 100);
/**
 * Expects whole, non-negative fen. The padding keeps two decimals: 1905 becomes "19.05", not
 * "19.5".
 */
const yuanText = (amount: number) => `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`;

/** The coupon of a grade one can buy, in yuan; a test may set another. */
export function couponOf(grade: GradeFixture): number {
  // A free grade or one below 2 has no coupon, even if a test set one for it.
  if (grade.money <= 0 || grade.grade < 2) return 0;
  // `??` lets a coupon set to 0 stand; `||` would bring back the grade's own.
  return paySettings.coupons[grade.rechargeId] ?? grade.coupon;
}

/** The server's own price of the grade on a channel: the client's amounts never count. */
function priceFen(grade: GradeFixture, payType: number): number {
  // For a grade of 20 yuan with a coupon of 5, Alipay charges 2000 - 500 = 1500 fen under the
  // default switches, and WeChat Pay, whose coupon switch is off, 2000. A coupon above the price
  // gives 0, not a negative amount.
  const coupon = couponApplies(payType) ? fen(couponOf(grade)) : 0;
  return Math.max(0, fen(grade.money) - coupon);
}

function channelData(request: Request, order: PayOrder): JsonMap {
  // Taken from the request, so the bank page opens on the same host the client reached.
  const origin = new URL(request.url).origin;
  switch (order.payType) {
    case 1: {
      const content = { out_trade_no: order.localOrderId, total_amount: yuanText(order.amountFen) };
      return {
        payInfo: `alipay_sdk=mock-sdk&biz_content=${encodeURIComponent(JSON.stringify(content))}&sign=mock`,
      };
    }
    case 2:
      return {
        appid: 'wx-mock-appid',
        partnerid: '1900000109',
        prepayid: `wx${order.localOrderId}`,
        package: 'Sign=WXPay',
        noncestr: order.bizSn.slice(-16),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'MOCKSIGN',
      };
    case 3:
      return {
        code: '1',
        url: `${origin}/mock-pay/bank?orderId=${order.localOrderId}`,
        bizSn: order.bizSn,
        localOrderId: order.localOrderId,
      };
    // Pay type 4, the bound card: the client sends these two numbers back to `/pay/confirm`.
    default:
      return { localOrderId: order.localOrderId, bizSn: order.bizSn };
  }
}

/** The order of `localOrderId` when it waits for a payment by `payType`. */
export function openOrder(localOrderId: string, payType: number): PayOrder | null {
  // Null stands for an unknown order, one already paid and one opened for another channel, so a
  // channel can't settle an order that isn't its own.
  const order = payStore.orders.get(localOrderId);
  return order && !order.paid && order.payType === payType ? order : null;
}

/** The payment arrived: the grade goes to its buyer. */
export function settleOrder(order: PayOrder): void {
  // A repeated notice of the same payment ends here, so the grade is granted once.
  if (order.paid) return;
  order.paid = true;
  // The order holds just the grade's id, so the grade is looked up again. If it isn't found, the
  // order stays paid and nothing is granted.
  const found = findGrade(order.rechargeId);
  if (found) grantGrade(order.buyerId, found);
}

/**
 * A missing, null or empty `uid` means the user buys for themselves. Null as the result means the
 * `uid` is neither the user nor a fan, and the caller must refuse.
 */
function buyerOf(userId: number, uid: unknown): number | null {
  if (uid === undefined || uid === null || uid === '' || Number(uid) === userId) return userId;
  return isFanOf(userId, uid) ? Number(uid) : null;
}

/**
 * Either the checked grade and pay type or the finished refusal; callers tell them apart with
 * `instanceof Response`.
 */
type Checked = { found: { group: GroupFixture; grade: GradeFixture }; payType: number } | Response;

function checkOrder(userId: number, buyerId: number, body: JsonMap): Checked {
  const payType = body.payType;
  // The type is checked first: the text "1" is refused, not converted.
  if (typeof payType !== 'number' || ![1, 2, 3, 4].includes(payType)) return unsuccessful('支付方式不正确');
  if (body.from !== 'app') return unsuccessful('来源不正确');
  const found = findGrade(body.rechargeId);
  if (!found || found.group.platform !== body.platform) return unsuccessful('请选择要开通的等级');
  if (!channelOn(payType)) return unsuccessful('该支付方式暂未开通');
  const refusal = purchaseRefusal(userId, buyerId, found);
  if (refusal) return unsuccessful(refusal);
  // The card must belong to the payer, also when a fan gets the grade.
  if (
    payType === 4 &&
    !walletStore.cards.some((card) => card.id === body.bankId && card.userId === userId && card.pay)
  ) {
    return unsuccessful('请选择已绑定的银行卡');
  }
  return { found, payType };
}

export const paymentHandlers = [
  mainPost(
    '/recharge/coupon',
    forUser(({ body }) => {
      // Answers without regard to the channel, so `/pay/channel` may still charge the full price
      // where the coupon doesn't apply. An unknown grade or a wrong platform gives 0.
      const found = findGrade(body.rechargeId);
      return ok({
        coupon: found && found.group.platform === body.platform ? couponOf(found.grade) : 0,
        rechargeId: body.rechargeId,
        platform: body.platform,
      });
    }),
  ),
  mainPost(
    '/pay/channel',
    forUser(
      ({ request, user, body }) => {
        // `uid` names the buyer: the user, or one of the user's fans when the grade is bought for them.
        const buyerId = buyerOf(user.id, body.uid);
        if (buyerId === null) return refuse('无权为该用户下单', 403);
        const checked = checkOrder(user.id, buyerId, body);
        if (checked instanceof Response) return checked;
        const id = nextId();
        // Grade, platform and amount come from the grade found on the server, not from the request
        // body.
        const order: PayOrder = {
          localOrderId: `P${id}`,
          bizSn: `BIZ${Date.now()}${id}`,
          userId: user.id,
          buyerId,
          rechargeId: checked.found.grade.rechargeId,
          platform: checked.found.group.platform,
          payType: checked.payType,
          amountFen: priceFen(checked.found.grade, checked.payType),
          paid: false,
        };
        payStore.orders.set(order.localOrderId, order);
        return envelope({ success: true, data: channelData(request, order) });
      },
      { checkUid: false },
    ),
  ),
  mainGet(
    '/pay/bind',
    forUser(({ user, query }) => {
      // A missing `payType` becomes 0 and is refused by the list below.
      const payType = Number(query.get('payType'));
      if (![1, 2, 3, 4].includes(payType)) return unsuccessful('支付方式不正确');
      if (!channelOn(payType)) return unsuccessful('该支付方式暂未开通');
      return envelope({
        success: true,
        data: {
          payType,
          cards: walletStore.cards.filter((card) => card.userId === user.id && card.pay).length,
        },
      });
    }),
  ),
  mainPost(
    '/pay/confirm',
    forUser(({ user, body }) => {
      const order = payStore.orders.get(String(body.orderId ?? ''));
      if (!order || order.userId !== user.id || order.bizSn !== body.bizSn || order.payType !== 4)
        return unsuccessful('订单不存在');
      // Comes before the code check, so a repeated confirmation hears that the order is paid
      // whatever code it sends. A wrong code leaves the order open for another try.
      if (order.paid) return unsuccessful('订单已支付');
      if (body.code !== CARD_SMS_CODE) return unsuccessful('验证码不正确');
      settleOrder(order);
      return envelope({ success: true, data: { confirm: true } });
    }),
  ),
  mainPost(
    '/recharge/result',
    // The result address the app saw is only reported: whether the order is paid, the provider said.
    forUser(({ user, body }) => {
      const order = payStore.orders.get(String(body.orderId ?? ''));
      if (!order || order.userId !== user.id) return refuse('订单不存在', 1);
      return ok({ paid: order.paid });
    }),
  ),
];

/** Tests look at what an order was charged. */
export function payOrder(localOrderId: string): PayOrder | undefined {
  // Hands out the stored order itself, not a copy.
  return payStore.orders.get(localOrderId);
}

/** Tests count what the user was charged: every order that was paid. */
export function paidOrders(): PayOrder[] {
  return [...payStore.orders.values()].filter((order) => order.paid);
}
