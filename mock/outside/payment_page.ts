import { HttpResponse, http } from 'msw';

/** The quick-pay page of the payment provider: one button that ends on its result page. */
function bankPage(request: Request): Response {
  const orderId = new URL(request.url).searchParams.get('orderId') ?? '';
  const done = `/mock-pay/success?orderId=${encodeURIComponent(orderId)}`;
  return new HttpResponse(
    `<!doctype html><meta charset="utf-8"><title>快捷支付</title><h3>银行卡快捷支付</h3><p>订单 ${orderId.replace(/[^\w-]/g, '')}</p><a id="pay" href="${done}">确认支付</a>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export const paymentPageHandlers = [
  http.get('*/mock-pay/bank', ({ request }) => bankPage(request)),
  http.get(
    '*/mock-pay/:result',
    ({ params }) =>
      new HttpResponse(
        `<!doctype html><meta charset="utf-8"><p>${params.result === 'success' ? '支付成功' : '支付失败'}</p>`,
        {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        },
      ),
  ),
];
