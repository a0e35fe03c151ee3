/*
 * Tests the pure rules behind group creation: reading the configuration, estimating the rebate,
 * wording the results and building the request body. No page or server is involved; each case
 * passes plain values and compares the result.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonLabel,
  createBody,
  estimate,
  expiryDate,
  offeredSize,
  rateOf,
  readCreateConfig,
  refusalText,
  successToast,
} from './create_rules';

describe('creating lucky-bag groups', () => {
  // Keys and values may be numeric strings. A size not listed, or a rate that does not read as a
  // number, falls back to 0.1; a list in place of a map is ignored, so size 0 does not pick up its
  // first element.
  it.each([
    [{ subsidy_rates: { 20: 0.15 } }, 20, 0.15],
    [{ subsidy_rates: { '20': '0.15' } }, 20, 0.15],
    [{ subsidy_rates: { 20: 0.15 } }, 10, 0.1],
    [{ subsidy_rates: { x: 0.2, 30: 'abc' } }, 30, 0.1],
    [{ subsidy_rates: [0.5] }, 0, 0.1],
  ])('rates %j give size %i the rate %d', (data, size, rate) => {
    expect(rateOf(readCreateConfig(data), size)).toBe(rate);
  });

  it('takes the default sizes and refuses sizes that are not integers', () => {
    expect(readCreateConfig({}).sizes).toEqual([10, 20, 30, 50]);
    expect(() => readCreateConfig({ group_sizes: [10, '20'] })).toThrow(TypeError);
  });

  // When 10 is not offered by [3, 5, 20], the first size, 3, is sent; an empty list leaves the
  // choice as it is.
  it.each([
    [[10, 20], 10, 10],
    [[3, 5, 20], 10, 3],
    [[], 10, 10],
  ])('sizes %j with %i chosen send %i', (sizes, chosen, sent) => {
    expect(offeredSize(sizes, chosen)).toBe(sent);
  });

  // Sums are in whole fen. In the second case (250 + 101) × 20 = 7020, the subsidy is 7020 × 0.15
  // = 1053 and the final 8073. In the last, 99 × 0.05 = 4.95 rounds to 5. An order with only a fee
  // counts as 0.
  it.each([
    [[{ hb: '2.50' }], 10, 0.1, { total: '25.00', subsidy: '2.50', final: '27.50', percent: 10 }],
    [
      [{ hb: 2.5 }, { hb: '1.01' }],
      20,
      0.15,
      { total: '70.20', subsidy: '10.53', final: '80.73', percent: 15 },
    ],
    [[{ fee: '3.00' }], 10, 0.1, { total: '0.00', subsidy: '0.00', final: '0.00', percent: 10 }],
    [[{ hb: '0.33' }], 3, 0.05, { total: '0.99', subsidy: '0.05', final: '1.04', percent: 5 }],
  ])('estimates %j at size %i and rate %d', (orders, size, rate, expected) => {
    expect(estimate(orders, size, rate)).toEqual(expected);
  });

  it.each([
    [0, '请选择订单'],
    [1, '发起福袋'],
    [3, '发起3个福袋'],
  ])('%i selected reads %s', (n, label) => {
    expect(buttonLabel(n)).toBe(label);
  });

  it('writes the toasts, the refusal and the expiry date', () => {
    expect(successToast({ successes: 2, failures: 1, lastMessage: '', groupId: null })).toBe(
      '成功创建2个福袋，1个失败',
    );
    expect(successToast({ successes: 2, failures: 0, lastMessage: '', groupId: null })).toBe(
      '成功创建2个福袋',
    );
    expect(refusalText('佣金已冻结')).toBe('该笔订单已经结算完成，无法创建福袋团');
    expect(refusalText('团人数不支持')).toBe('团人数不支持');
    // Thirty days after 31 January 2026 pass a 28-day February and end on 2 March; the hour,
    // 23:00, plays no part.
    expect(expiryDate(30, new Date(2026, 0, 31, 23, 0))).toBe('2026-03-02');
  });

  it('sends the order as the main server gave it', () => {
    // The order has no `hb`, so the body takes its fee, '1.2', for both; the numeric order id goes
    // out as text.
    expect(
      createBody(7, { orderId: 3301, platform: 'tb', fee: '1.2', sellerShopTitle: '店' }, 10, 60),
    ).toEqual({
      userId: 7,
      orderId: '3301',
      platform: 'tb',
      targetCount: 10,
      expireDays: 60,
      orderData: {
        remain: 'ok',
        goodsId: '',
        title: '',
        img: '',
        shopName: '店',
        hb: '1.2',
        fee: '1.2',
        payPrice: 0,
      },
    });
  });
});
