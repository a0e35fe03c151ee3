import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The in-app web pages and the payment pages. */
export const pages: PageGroup = {
  '/webview': page(() => import('./custom_webview'), 'CustomWebView'),
  '/payWebview': page(() => import('./pay_webview'), 'PayWebView'),
  '/alipayWebview': page(() => import('./alipay_webview'), 'AlipayWebView'),
  '/iosPayment': page(() => import('../iap/ios_payment'), 'IOSPayment'),
};
