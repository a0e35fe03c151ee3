/*
 * Checks the platform table and the lookups built on it, by key and by recognition number. Both
 * lookups must give undefined for anything unknown, and the helpers for routes and sort fields
 * then fall back to null and 'paid_time'.
 */
import { describe, expect, it } from 'vitest';
import { orderSortField } from '../fudai/fudai_platforms';
import { orderSortFieldOf, ownDetailRoute, PLATFORMS, platformOf, platformOfType } from './platforms';

describe('the platform table', () => {
  it('holds each key and each recognition number once', () => {
    const keys = PLATFORMS.map((row) => row.key);
    // Rows with a null number are dropped first, so several platforms may go without one.
    const types = PLATFORMS.flatMap((row) => (row.platType === null ? [] : [row.platType]));
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(types).size).toBe(types.length);
  });

  // 'toString' guards against a lookup in a plain object, which would find the inherited method.
  it.each([
    ['unknown key', 'taobao'],
    ['key in another case', 'JD'],
    ['inherited property', 'toString'],
    ['empty text', ''],
    ['number', 1],
    ['null', null],
  ])('finds no row for an %s', (_, key) => {
    expect(platformOf(key)).toBeUndefined();
    expect(ownDetailRoute(key)).toBeNull();
    expect(orderSortFieldOf(key)).toBe('paid_time');
  });

  it.each([
    [1, 'tb', '/detail'],
    [2, 'jd', '/detailJD'],
    [5, 'vip', '/detailVIP'],
  ])('finds the row of recognition number %j', (platType, key, route) => {
    expect(platformOfType(platType)).toMatchObject({ key, detailRoute: route });
  });

  // Null must find nothing, even though rows may hold null as their number; '2' is not converted
  // to 2.
  it.each([0, 6, 2.5, -1, '2', Number.NaN, null])(
    'finds no row for the recognition number %j',
    (platType) => {
      expect(platformOfType(platType)).toBeUndefined();
    },
  );

  // Two functions with nearly the same name are compared: `orderSortFieldOf` for the order list
  // and `orderSortField` for lucky bags. They agree on 'dy' but differ on 'vip' and 'mt'.
  it.each([
    ['vip', 'order_time', 'paid_time'],
    ['mt', 'order_pay_time', 'paid_time'],
    ['dy', 'pay_success_time', 'pay_success_time'],
  ])('sorts %s orders by its field in the order list, lucky bags by theirs', (key, orders, luckyBags) => {
    expect(orderSortFieldOf(key)).toBe(orders);
    expect(orderSortField(key)).toBe(luckyBags);
  });

  // Null is also the answer for an unknown key, so it does not tell the two cases apart.
  it('gives Meituan and 饿了么 no detail page of their own', () => {
    expect([ownDetailRoute('mt'), ownDetailRoute('ele'), ownDetailRoute('idleFish')]).toEqual([
      null,
      null,
      '/detailIf',
    ]);
  });
});
