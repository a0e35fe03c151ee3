import { http } from 'msw';
import { webPage } from '../web/page';

function orderOf(request: Request): string {
  return (new URL(request.url).searchParams.get('orderId') ?? '').replace(/[^\w-]/g, '');
}

/**
 * The quick-pay page of the payment provider: a code field, and two buttons that end on its result
 * pages; "确认支付" takes the payment first (`payProviderHandlers`).
 */
function bankPage(request: Request): Response {
  const orderId = orderOf(request);
  const query = `orderId=${encodeURIComponent(orderId)}`;
  return webPage(
    '快捷支付',
    `<h1>银行卡快捷支付</h1><p>订单 ${orderId}</p>
<label>短信验证码<input name="code" inputmode="numeric" autocomplete="one-time-code"></label>
<a id="pay" class="button" href="/mock-pay/bank/pay?${query}">确认支付</a>
<a id="fail" class="button secondary" href="/mock-pay/fail?${query}">支付失败</a>`,
  );
}

/**
 * Alipay's web gateway: it moves on to the Alipay app link of the order at once, as the real gateway
 * does on a phone.
 */
function alipayGateway(request: Request): Response {
  const trade = (new URL(request.url).searchParams.get('out_trade_no') ?? '').replace(/[^\w-]/g, '');
  const link = `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(`https://qr.alipay.com/${trade}`)}`;
  return webPage(
    '支付宝',
    '<h1>正在打开支付宝…</h1>',
    `setTimeout(function () { window.xlBridge.go(${JSON.stringify(link)}); }, 300);`,
  );
}

export const paymentPageHandlers = [
  http.get('*/mock-pay/bank', ({ request }) => bankPage(request)),
  http.get('*/mock-pay/alipay/gateway.do', ({ request }) => alipayGateway(request)),
  http.get('*/mock-pay/:result', ({ params }) =>
    webPage('支付结果', `<h1>${params.result === 'success' ? '支付成功' : '支付失败'}</h1>`),
  ),
];
