import { demoSwitch } from '../demo_switches';
import { flog } from '../flog';
import type { WechatPayRequest } from '../wechat';

/*
 * What the demo's Alipay and WeChat fakes do where the real apps reach their payment providers: they
 * tell the stand-in's provider routes (on the app's own origin), which settle the order on the stand-in.
 */

async function tellProvider(path: string, body: Record<string, unknown>): Promise<boolean> {
  try {
    const response = await fetch(`${window.location.origin}/mock-pay/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.ok;
  } catch (error) {
    flog(`demo payment provider not reached: ${String(error)}`);
    return false;
  }
}

export function alipayPaid(orderString: string): Promise<boolean> {
  return tellProvider('alipay/sdk', { orderString });
}

/** "&alipayResult=6001": the demo's Alipay answers every payment so; 9000 (paid) when absent. */
export function scriptedAlipayResult(search: string): number | string {
  const text = demoSwitch(search, 'alipayResult') ?? '9000';
  return /^-?\d+$/.test(text) ? Number(text) : text;
}

/** "&wechatPay=-2": the demo's WeChat answers every payment with that `errCode`; 0 pays through the provider. */
export async function wechatPayOutcome(request: WechatPayRequest, search: string): Promise<number> {
  const scripted = Number(demoSwitch(search, 'wechatPay') ?? '0');
  if (scripted !== 0) return Number.isInteger(scripted) ? scripted : -1;
  return (await tellProvider('wechat/pay', { prepayId: request.prepayId })) ? 0 : -1;
}
