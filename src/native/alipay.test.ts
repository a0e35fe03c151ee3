/*
 * Checks paying through Alipay at three levels: the browser version, which can never pay, the fake
 * with a scripted answer, and `alipayFor`, which chooses what to hand out from the page's query
 * string and the kind of build. The same order string goes through all of them, and the outcome is
 * read from `resultStatus`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { BrowserAlipay } from './alipay';
import { FakeAlipay } from './fakes';
import { alipayFor } from './vendor_sdks';

const ORDER = 'alipay_sdk=mock-sdk&biz_content=%7B%22out_trade_no%22%3A%22P1001%22%7D&sign=mock';

// Takes the stubbed `fetch` away again, so no later test reaches it.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Alipay', () => {
  it('is not installed in a browser, and a payment there fails and is logged', async () => {
    const lines = collectLog();
    const alipay = new BrowserAlipay();
    expect(await alipay.isInstalled()).toBe(false);
    expect((await alipay.pay(ORDER)).resultStatus).not.toBe('9000');
    expect(lines).toHaveLength(1);
  });

  // The scripted status comes back in its own type, number or text. In the last row `onPay`
  // answers false, so a scripted 9000 ends as '4000'.
  it.each<[number | string, boolean, number | string]>([
    [9000, true, 9000],
    ['9000', true, '9000'],
    [6001, true, 6001],
    [9000, false, '4000'],
  ])('scripted %j (provider takes it: %s) answers %j', async (scripted, taken, answered) => {
    const alipay = new FakeAlipay(true, scripted);
    alipay.onPay = async () => taken;
    expect(await alipay.pay(ORDER)).toMatchObject({ resultStatus: answered });
    expect(alipay.orders).toEqual([ORDER]);
  });

  it.each([
    ['?alipay=installed', true, true, 9000],
    ['?alipay=installed&alipayResult=6001', true, true, 6001],
    ['?alipay=installed', false, false, '4000'],
    ['?alipay=yes', true, false, '4000'],
  ])(
    'demo switch %j in a stand-in build %s: installed %s, answers %j',
    async (search, standIn, installed, answer) => {
      const provider = vi.fn(async () => new Response('{"paid":true}'));
      vi.stubGlobal('fetch', provider);
      const alipay = await alipayFor(search, standIn);
      expect(await alipay.isInstalled()).toBe(installed);
      expect((await alipay.pay(ORDER)).resultStatus).toBe(answer);
      // Only the row that ends in 9000 expects a request; a cancelled or failed payment must not
      // reach the provider.
      expect(provider.mock.calls.length).toBe(answer === 9000 ? 1 : 0);
    },
  );
});
