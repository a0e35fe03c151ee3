/*
 * Buttons that open the app's web and payment pages by route name, each with the arguments that
 * page takes. The bank payment first prepares a session and an order, then hands the order's
 * address to the payment page. Both payment handlers wait for their page to close and then write a
 * result line, which a test reads.
 */
import { type ReactElement, useState } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { BService } from '../../src/service/b_service';
import { Session } from '../../src/service/session_state';
import { LaunchApp } from '../../src/util/launch_app';

/**
 * Local mock pages are addressed in full from here, so the harness works on whichever host and
 * port serves it.
 */
const origin = window.location.origin;

/** The openers of the in-app and payment web pages, as the shop pages and the cashier will call them. */
function WebPagesScreen() {
  const [result, setResult] = useState('');
  const payByBank = async () => {
    // The browser test stores the stand-in's demo token first; the cashier runs for a logged-in user.
    Session.isLogin = true;
    // Awaited before the order is requested, so the payment configuration has been loaded by the
    // time payBank runs.
    await BService.initAppPayConfig();
    const reply = await BService.payBank('tb-grade-3', 'tb', undefined, 0);
    // The cast checks nothing at run time: the payment page gets url and localOrderId just as the
    // reply holds them.
    const data = reply.data as { url: string; localOrderId: string };
    const paid = await navigatorKey.currentState.pushNamed('/payWebview', {
      url: data.url,
      orderId: data.localOrderId,
      title: '快捷支付',
      refresh: false,
    });
    // The value the page closed with is turned into text, so true, false and undefined can each be
    // told apart in the result line.
    setResult(`payWebview closed: ${String(paid)}`);
  };
  const payByAlipay = async () => {
    await navigatorKey.currentState.pushNamed('/alipayWebview', {
      url: `${origin}/mock-pay/alipay/gateway.do?out_trade_no=P1`,
    });
    // Written only after the awaited page has closed, so an empty result line means it is still
    // open or was never opened.
    setResult('alipayWebview closed');
  };
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button
        type="button"
        onClick={() =>
          void navigatorKey.currentState.pushNamed('/webview', {
            url: `${origin}/mock-web/links.html`,
            title: '链接测试',
            showTitle: true,
          })
        }
      >
        链接测试
      </button>
      <button
        type="button"
        onClick={() => void LaunchApp.launchTb('https://item.taobao.com/item.htm?id=10086')}
      >
        淘宝商品
      </button>
      <button type="button" onClick={() => void payByBank()}>
        银行卡支付
      </button>
      <button type="button" onClick={() => void payByAlipay()}>
        支付宝支付
      </button>
      <button type="button" onClick={() => void navigatorKey.currentState.pushNamed('/iosPayment')}>
        应用内购买
      </button>
      <p data-testid="result">{result}</p>
    </div>
  );
}

export const webScreens: Record<string, () => ReactElement> = {
  'web-pages': () => <WebPagesScreen />,
};
