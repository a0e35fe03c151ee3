import { HttpResponse, http } from 'msw';
import { openOrder, settleOrder } from '../main/payment';

/*
 * The payment providers' side of a payment, which a phone's SDK or the provider's page reaches and which
 * then tells the main server: the order is paid and its grade granted. The app's fakes of the Alipay and
 * WeChat SDKs call these in stand-in builds, as the real SDKs would reach their providers.
 */

function orderIdOf(value: unknown): string {
  return typeof value === 'string' ? value.replace(/[^\w-]/g, '') : '';
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The order number inside an Alipay order string (its `biz_content`). */
function alipayTradeNo(orderString: unknown): string {
  if (typeof orderString !== 'string') return '';
  try {
    const content: unknown = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
    return orderIdOf((content as { out_trade_no?: unknown } | null)?.out_trade_no);
  } catch {
    return '';
  }
}

function settle(localOrderId: string, payType: number): Response {
  const order = openOrder(localOrderId, payType);
  if (!order) return HttpResponse.json({ paid: false, msg: '订单不存在或已支付' }, { status: 404 });
  settleOrder(order);
  return HttpResponse.json({ paid: true });
}

export const payProviderHandlers = [
  // Quick pay: the provider takes the payment, then shows its success page.
  http.get('*/mock-pay/bank/pay', ({ request }) => {
    const url = new URL(request.url);
    const orderId = orderIdOf(url.searchParams.get('orderId'));
    const order = openOrder(orderId, 3);
    if (order) settleOrder(order);
    const result = order ? 'success' : 'fail';
    return HttpResponse.redirect(
      `${url.origin}/mock-pay/${result}?orderId=${encodeURIComponent(orderId)}`,
      302,
    );
  }),
  http.post('*/mock-pay/alipay/sdk', async ({ request }) =>
    settle(alipayTradeNo((await bodyOf(request)).orderString), 1),
  ),
  http.post('*/mock-pay/wechat/pay', async ({ request }) => {
    const prepayId = orderIdOf((await bodyOf(request)).prepayId);
    return settle(prepayId.startsWith('wx') ? prepayId.slice(2) : '', 2);
  }),
];
