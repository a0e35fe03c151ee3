/*
 * Checks how an order's red-packet fields decide what its card shows: the text and stamp of the
 * strip, the amount printed in it, the rebate element and the lucky-bag row. The strip comes from
 * an ordered table of tests in which several rows can match one record. The cases therefore
 * combine `bind` and `remain` to fix which of them takes precedence.
 */
import { describe, expect, it } from 'vitest';
import {
  hasFudaiRow,
  orderState,
  STAMP_DISABLED,
  STAMP_IMAGE,
  showsRebate,
  stripAmount,
} from './order_state';

describe('orderState', () => {
  // `bind` 1 wins even over `remain` 'err', and `remain` '10' wins over `bind` 3, so moving rows
  // in the table changes these results. The text '1' is not the number 1 and matches no row, which
  // leaves both texts empty.
  it.each([
    [
      'bind 1 with an unlocked packet',
      { bind: 1, remain: 'ok', hb: 2 },
      '返利佣金：￥2.0',
      '有效',
      STAMP_IMAGE,
    ],
    [
      'bind 1 with remain "err"',
      { bind: 1, remain: 'err', hb: 3.45 },
      '返利佣金：￥3.45',
      '有效',
      STAMP_IMAGE,
    ],
    ['an unlocked packet', { bind: 0, remain: 'ok' }, '红包已解锁', '开红包', STAMP_IMAGE],
    ['bind 3 with remain "10"', { bind: 3, remain: '10' }, '等待确认收货解锁', '待解锁', STAMP_IMAGE],
    ['bind 3', { bind: 3, remain: '' }, '订单失效', '已失效', STAMP_DISABLED],
    ['remain "err"', { bind: 0, remain: 'err' }, '订单失效', '已失效', STAMP_DISABLED],
    ['anything else', { bind: 0, remain: '' }, '', '', STAMP_IMAGE],
    ['bind sent as the text "1"', { bind: '1', remain: 'x' }, '', '', STAMP_IMAGE],
    ['bind 1 without hb', { bind: 1 }, '返利佣金：￥', '有效', STAMP_IMAGE],
  ])('%s: the first matching row wins', (_, record, text, label, stamp) => {
    expect(orderState(record)).toEqual({ text, label, stamp });
  });
});

describe('stripAmount', () => {
  // Adding in whole fen avoids floating-point remainders: 0.1 and 0.2 become 10 + 20 = 30 fen,
  // printed as 0.3. Without `hb` the result is empty even if `taskPrice` holds 1.5.
  it.each([
    [2, undefined, '2.0'],
    [0.1, 0.2, '0.3'],
    [3, 1.5, '4.5'],
    [1.005, 0, '1.01'],
    ['2.5', 0, '2.5'],
    [null, 1.5, ''],
    [undefined, 0, ''],
  ])('hb %j with taskPrice %j reads %j', (hb, taskPrice, text) => {
    expect(stripAmount(hb, taskPrice)).toBe(text);
  });
});

describe('what a card shows', () => {
  it.each([
    [{ remain: 'ok', bind: 0 }, true],
    [{ remain: '', bind: 0 }, true],
    [{ remain: 'err', bind: 0 }, false],
    [{ remain: 'ok', bind: 1 }, false],
  ])('the rebate element for %j: %s', (record, shown) => {
    expect(showsRebate(record)).toBe(shown);
  });

  // The platform, the packet's state and the mode must all allow the row; a 'dy' order loses it
  // through 'err' or through redeem mode alone.
  it.each([
    ['tb', { remain: 'ok' }, false, true],
    ['dy', { remain: '10' }, false, true],
    ['dy', { remain: 'err' }, false, false],
    ['dy', { remain: 'ok' }, true, false],
    ['mt', { remain: 'ok' }, false, false],
    ['vip', { remain: 'ok' }, false, false],
  ])('the lucky-bag row of a %s order %j in redeem mode %s: %s', (platform, record, redeem, shown) => {
    expect(hasFudaiRow(record, platform, redeem)).toBe(shown);
  });
});
