/*
 * Checks the red-packet rules on fixed inputs: buttons, amounts, expiry text, tabs and exchange.
 * The buttons get NOW as an argument, so no result hangs on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { canExchange, hbAmount, hbButton, hbExpiry, hbTabs, hbThreshold } from './hb_rules';

const NOW = 1_700_000_000_000;

describe('red-packet buttons', () => {
  // An expiry equal to NOW is still valid, as the comparison is strict. Status 1 wins on either
  // side of the expiry, and status 3 stays usable after it because only status 0 can lapse.
  it.each([
    [NOW - 1, 0, '已失效', false],
    [NOW - 1, 1, '已使用', false],
    [NOW - 1, 3, '使用', true],
    [NOW, 0, '使用', true],
    [NOW + 1, 1, '已使用', false],
    [NOW + 1, 2, '使用', true],
  ])('expired %i, orderStatus %i: %s', (expired, orderStatus, label, enabled) => {
    expect(hbButton({ expired, orderStatus }, NOW)).toEqual({ label, enabled });
  });
});

describe('amounts', () => {
  // Prices are in fen: 150 + 1 = 151 gives "1.51". A missing price counts as 0.
  it.each([
    [{ price: 100 }, '1.00', '1.01'],
    [{ price: 150 }, '1.50', '1.51'],
    [{}, '0.00', '0.01'],
  ])('%j', (record, amount, threshold) => {
    expect(hbAmount(record)).toBe(amount);
    expect(hbThreshold(record)).toBe(threshold);
  });

  it('prints the expiry in local time', () => {
    // Built from local parts, so it holds in any time zone.
    expect(hbExpiry(new Date(2024, 2, 7, 9, 5).getTime())).toBe('2024-03-07 09:05');
    expect(hbExpiry(null)).toBe('');
  });
});

describe('hbTabs', () => {
  it('browses four tabs, "全部" without a status, when no fee is given', () => {
    const { tabs, binding } = hbTabs({ orderId: '1', platform: 'tb' });
    expect(binding).toBe(false);
    expect(tabs.map((tab) => tab.title)).toEqual(['全部', '未使用', '已使用', '已失效']);
    expect(tabs[0]).not.toHaveProperty('status');
    expect(tabs[1]).not.toHaveProperty('fee');
  });

  it('binds with one "未使用" list carrying the order when a fee is given', () => {
    expect(hbTabs({ fee: '3.20', orderId: '9', platform: 'jd' })).toEqual({
      binding: true,
      tabs: [{ title: '未使用', status: 0, fee: '3.20', orderId: '9', platform: 'jd' }],
    });
  });
});

describe('canExchange', () => {
  // 'x' converts to NaN, which no balance can pay.
  it.each([
    [100, 100, true],
    [99, 100, false],
    [0, 0, true],
    [500, 'x', false],
  ])('balance %i, cost %s', (balance, point, ok) => {
    expect(canExchange(balance, { point })).toBe(ok);
  });
});
