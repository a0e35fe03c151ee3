/*
 * Calls runControl directly with hand-made requests and compares the status it returns with the
 * shared state behind it: the mock clock, loginSettings and paySettings. Accepted bodies must show
 * up in that state, and refused ones must leave it as it was. The refusal table expects the
 * default login settings although an earlier test changes them, so the state has to be reset
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { mockNow } from './clock';
import { runControl } from './controls';
import { DEMO_SMS_CODE, loginSettings } from './main/account_state';
import { paySettings } from './main/pay_settings';

/**
 * Resolves to a status number or null, not to a Response. Without a body the request text is empty
 * and runControl passes the control an empty map, which is how the reset is posted.
 */
const post = (path: string, body?: string) =>
  runControl(path, new Request(`http://127.0.0.1${path}`, { method: 'POST', body }));

describe('stand-in controls', () => {
  it('moves the clock ahead, and a reset puts it back', async () => {
    const before = mockNow();
    expect(await post('/__mock/clock', JSON.stringify({ advanceMs: 61_000 }))).toBe(204);
    expect(mockNow() - before).toBeGreaterThanOrEqual(61_000);
    expect(await post('/__mock/reset')).toBe(204);
    expect(mockNow() - before).toBeLessThan(61_000);
  });

  it('sets the SMS code and skipMobile', async () => {
    expect(await post('/__mock/login-settings', JSON.stringify({ smsCode: '8642', skipMobile: 0 }))).toBe(
      204,
    );
    expect(loginSettings).toEqual({ smsCode: '8642', skipMobile: 0 });
  });

  it('sets the payment switches and coupons; switches other than 0 and 1 change nothing', async () => {
    // A copy, so that the expected values cannot follow a change made to the live switches.
    const before = { ...paySettings.switches };
    expect(await post('/__mock/pay-settings', JSON.stringify({ switches: { alipay: 2 } }))).toBe(400);
    expect(await post('/__mock/pay-settings', JSON.stringify({ switches: { nope: 1 } }))).toBe(400);
    expect(await post('/__mock/pay-settings', JSON.stringify({ coupons: { 'tb-grade-3': -1 } }))).toBe(400);
    expect(paySettings.switches).toEqual(before);
    const body = { switches: { wechat: 0, wc: 1 }, coupons: { 'tb-grade-3': 0 } };
    expect(await post('/__mock/pay-settings', JSON.stringify(body))).toBe(204);
    // The two posted switches are merged into the others, which keep their values. A coupon of 0
    // is taken, while -1 was refused above.
    expect(paySettings.switches).toEqual({ ...before, wechat: 0, wc: 1 });
    expect(paySettings.coupons).toEqual({ 'tb-grade-3': 0 });
  });

  // The name is looked up before the body is read, hence 404 for the last two rows. "toString" is
  // inherited by plain objects, so without the own-property check it would be found and called as
  // a control.
  it.each([
    ['a clock moved back', '/__mock/clock', { advanceMs: -1 }, 400],
    ['a clock without an amount', '/__mock/clock', {}, 400],
    ['a code that is no code', '/__mock/login-settings', { smsCode: '12ab' }, 400],
    ['a skipMobile that is no integer', '/__mock/login-settings', { skipMobile: '0' }, 400],
    ['a body that is no map', '/__mock/clock', [1], 400],
    ['an unknown control', '/__mock/nothing', {}, 404],
    ['an inherited name', '/__mock/toString', {}, 404],
  ])('refuses %s and changes nothing', async (_name, path, body, status) => {
    const before = mockNow();
    expect(await post(path, JSON.stringify(body))).toBe(status);
    expect(mockNow() - before).toBeLessThan(1_000);
    expect(loginSettings).toEqual({ smsCode: DEMO_SMS_CODE, skipMobile: 1 });
  });

  it('leaves requests outside "/__mock/" and other methods to the servers', async () => {
    // Null means "not a control request", which differs from the 404 for an unknown name under the
    // prefix.
    expect(await post('/app-api/app/common')).toBeNull();
    expect(await runControl('/__mock/reset', new Request('http://127.0.0.1/__mock/reset'))).toBeNull();
    expect(await post('/__mock/clock', '{not json')).toBe(400);
  });
});
