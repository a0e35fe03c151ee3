/*
 * Pins the texts and colours of withdrawal and money records with fixed examples. Times are built
 * from local date parts, so the expected texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { moneyRow } from './money_texts';
import { dateAndTime, withdrawalChannel, withdrawalStatusColor } from './record_texts';

describe('the withdrawal records', () => {
  // The undefined case pins the fallback: a type other than 2, 3 or 5 reads as Alipay.
  it.each([
    [3, '微信到账'],
    [5, '微信到账'],
    [2, '银行卡到账'],
    [6, '支付宝到账'],
    [undefined, '支付宝到账'],
  ])('type %j reads %s', (type, label) => {
    expect(withdrawalChannel(type)).toBe(label);
  });

  // 0 and 10 stand for the fallback, orange for whatever is neither 11 nor 20.
  it.each([
    [11, 0xff4caf50],
    [20, 0xfff44336],
    [0, 0xffff9800],
    [10, 0xffff9800],
  ])('status %i has its colour', (status, color) => {
    expect(withdrawalStatusColor(status)).toBe(color);
  });

  it('splits the time into the header date and the row time, in local time', () => {
    expect(dateAndTime(new Date(2024, 2, 5, 14, 20).getTime())).toEqual({
      date: '2024年03月05日',
      time: '14:20',
    });
    expect(dateAndTime('soon')).toEqual({ date: '', time: '' });
    // Beyond the dates a clock can hold: no "Invalid Date" on the row.
    expect(dateAndTime(2 ** 60)).toEqual({ date: '', time: '' });
    // This number and the one above are finite, so it is the isValid test in recordTime that
    // rejects them; a Date reaches no further than 8.64e15 ms from 1970.
    expect(dateAndTime(-1e300)).toEqual({ date: '', time: '' });
  });
});

describe('the money records', () => {
  // Both rules hold day 25, so the difference in the release line comes from unlockType alone.
  const monthly = { unlockType: 2, unlockDay: 25 };
  const daily = { unlockType: 0, unlockDay: 25 };
  // Prices are in fen, and 0 counts as a credit. Status 5 shares the text of status 2 but is not
  // marked invalid.
  it.each([
    [
      { title: '返利', price: 0, status: 1 },
      { amount: '+0.00元', amountColor: 0xff4caf50, status: '已结算' },
    ],
    [
      { title: '提现', price: -150, status: 1 },
      { amount: '-1.50元', amountColor: 0xfff44336 },
    ],
    [
      { title: '返利', price: 1234, status: 2 },
      { amount: '+12.34元', invalid: true, status: '已失效' },
    ],
    [
      { title: '返利', price: 1234, status: 5 },
      { invalid: false, status: '已失效', settlement: null },
    ],
    [{ price: 88, status: 1 }, { title: '暂无数据' }],
  ])('%j shows %j', (record, shown) => {
    expect(moneyRow(record, daily)).toMatchObject(shown);
  });

  it('gives a pending record its release line by the settlement rule', () => {
    // Months count from 0 in Date, so the 4 is May.
    const pending = {
      title: '返利',
      price: 560,
      status: 0,
      unfreezeTime: new Date(2024, 4, 1, 8, 5).getTime(),
    };
    expect(moneyRow(pending, monthly)).toMatchObject({
      status: '待结算',
      pending: true,
      settlement: '每月25日结算上月确认收货的订单',
    });
    expect(moneyRow(pending, daily).settlement).toBe('解冻时间：2024年05月01日 08:05');
  });
});
