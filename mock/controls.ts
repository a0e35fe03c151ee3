import { advanceMockClock } from './clock';
import { loginSettings } from './main/account_state';
import { setPaySettings } from './main/pay_settings';
import { resetMockState } from './state';

type Control = (body: Record<string, unknown>) => boolean;

/**
 * What browser tests may do to the loopback stand-in, each a POST to "/__mock/<name>" with a JSON body;
 * a control answers false for a body it cannot take. In-process tests call the functions behind them.
 */
const controls: Record<string, Control> = {
  reset: () => {
    resetMockState();
    return true;
  },
  /** {advanceMs}: moves the stand-in's clock ahead */
  clock: ({ advanceMs }) => {
    if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0) return false;
    advanceMockClock(advanceMs);
    return true;
  },
  /** {smsCode?, skipMobile?}: the code the next SMS carries, the configuration's `skipMobile` */
  'login-settings': ({ smsCode, skipMobile }) => {
    if (smsCode !== undefined && (typeof smsCode !== 'string' || !/^\d{4,6}$/.test(smsCode))) return false;
    if (skipMobile !== undefined && !Number.isInteger(skipMobile)) return false;
    if (typeof smsCode === 'string') loginSettings.smsCode = smsCode;
    if (typeof skipMobile === 'number') loginSettings.skipMobile = skipMobile;
    return true;
  },
  /** {switches?: {alipay: 0, …}, coupons?: {rechargeId: yuan}}: the payment configuration and the coupons */
  'pay-settings': setPaySettings,
};

const PREFIX = '/__mock/';

/** The status to answer a control request with, or null when `path` names no control. */
export async function runControl(path: string, request: Request): Promise<number | null> {
  if (!path.startsWith(PREFIX) || request.method !== 'POST') return null;
  const name = path.slice(PREFIX.length);
  const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
  if (!control) return 404;
  let body: unknown = {};
  const text = await request.text();
  try {
    if (text) body = JSON.parse(text);
  } catch {
    return 400;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 400;
  return control(body as Record<string, unknown>) ? 204 : 400;
}
