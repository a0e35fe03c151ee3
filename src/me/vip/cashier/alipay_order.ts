import { Settings } from '../../../config/settings';

/** How the main server wants an Alipay order paid: in the Alipay app, on its web gateway, or by the SDK. */
export type AlipayRoute = 'app' | 'gateway' | 'sdk';

/**
 * An "alipays://" link opens the Alipay app; an address on Alipay's gateway (its origin and path, as
 * the build sets it) opens the Alipay page; anything else is an order string for the SDK.
 */
export function alipayRoute(payInfo: string, gateway = Settings.alipayGateway): AlipayRoute {
  if (payInfo.startsWith('alipays://')) return 'app';
  try {
    const address = new URL(payInfo);
    const gate = new URL(gateway);
    if (address.origin === gate.origin && address.pathname === gate.pathname) return 'gateway';
  } catch {
    // not an address: an order string
  }
  return 'sdk';
}

/** The SDK's answer: paid on 9000, as a number or a text. */
export function alipayPaid(resultStatus: unknown): boolean {
  return resultStatus === 9000 || resultStatus === '9000';
}

/** What the user is told when the SDK did not pay. */
export function alipayFailure(resultStatus: unknown): string {
  return resultStatus === 6001 || resultStatus === '6001' ? '用户取消支付了' : '支付失败';
}
