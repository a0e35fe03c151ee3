import { ok } from '../envelope';
import { mockState } from '../state';
import { CARD_SMS_CODE } from './bank_cards';
import { isFanOf } from './fans';
import { mainGet, mainPost } from './route';
import { envelope, forUser, type JsonMap, refuse, unsuccessful } from './user_route';
import { nextId, walletStore } from './wallet_state';

interface PayOrder {
  localOrderId: string;
  bizSn: string;
  userId: number;
  rechargeId: string;
  platform: string;
  payType: number;
  paid: boolean;
}

const payStore = mockState(() => ({ orders: new Map<string, PayOrder>() }));

/** The membership grades the cashier sells, with the coupon each one carries (yuan). */
const COUPONS: Record<string, number> = { 'tb-grade-1': 10, 'tb-grade-2': 30, 'jd-grade-1': 10 };

function channelData(request: Request, order: PayOrder): JsonMap {
  const origin = new URL(request.url).origin;
  switch (order.payType) {
    case 1:
      return {
        payInfo: `alipay_sdk=mock-sdk&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: order.localOrderId }))}&sign=mock`,
      };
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
    default:
      return { localOrderId: order.localOrderId, bizSn: order.bizSn };
  }
}

export const paymentHandlers = [
  mainPost(
    '/recharge/coupon',
    forUser(({ body }) =>
      ok({
        coupon: COUPONS[String(body.rechargeId)] ?? 0,
        rechargeId: body.rechargeId,
        platform: body.platform,
      }),
    ),
  ),
  mainPost(
    '/pay/channel',
    forUser(
      ({ request, user, body }) => {
        // `uid` names the buyer: the user, or one of the user's fans when the grade is bought for them.
        if (
          body.uid !== undefined &&
          body.uid !== null &&
          body.uid !== user.id &&
          !isFanOf(user.id, body.uid)
        ) {
          return refuse('无权为该用户下单', 403);
        }
        const payType = body.payType;
        if (typeof payType !== 'number' || ![0, 1, 2, 3, 4].includes(payType))
          return unsuccessful('支付方式不正确');
        if (body.from !== 'app') return unsuccessful('来源不正确');
        if (typeof body.rechargeId !== 'string' || !body.rechargeId)
          return unsuccessful('请选择要开通的等级');
        if (
          payType === 4 &&
          !walletStore.cards.some((card) => card.id === body.bankId && card.userId === user.id && card.pay)
        ) {
          return unsuccessful('请选择已绑定的银行卡');
        }
        const id = nextId();
        const order: PayOrder = {
          localOrderId: `P${id}`,
          bizSn: `BIZ${Date.now()}${id}`,
          userId: user.id,
          rechargeId: body.rechargeId,
          platform: String(body.platform ?? ''),
          payType,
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
      const payType = Number(query.get('payType'));
      if (![1, 2, 3, 4].includes(payType)) return unsuccessful('支付方式不正确');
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
      if (!order || order.userId !== user.id || order.bizSn !== body.bizSn) return unsuccessful('订单不存在');
      if (body.code !== CARD_SMS_CODE) return envelope({ success: true, data: { confirm: false } });
      order.paid = true;
      return envelope({ success: true, data: { confirm: true } });
    }),
  ),
  mainPost(
    '/recharge/result',
    forUser(({ user, body }) => {
      const order = payStore.orders.get(String(body.orderId ?? ''));
      if (!order || order.userId !== user.id) return refuse('订单不存在', 1);
      order.paid = typeof body.result === 'string' && body.result.includes('/mock-pay/success');
      return ok({ paid: order.paid });
    }),
  ),
];
