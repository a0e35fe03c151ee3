/*
 * Checks the cashier's rules as plain functions, without rendering the page or calling a service.
 * Tables of inputs and expected results cover the amounts, the order text, the choice of channel
 * and card, and the reading of Alipay and WeChat results. The expected texts are compared in full,
 * so a change of wording or spacing fails here too.
 */
import { describe, expect, it } from 'vitest';
import { PayConfig } from '../../../model/pay_config';
import { alipayFailure, alipayPaid, alipayRoute } from './alipay_order';
import { type BoundCard, defaultCard } from './bound_cards';
import {
  ALIPAY,
  BANK,
  BOUND_CARD,
  canConfirm,
  couponApplies,
  figures,
  getTitle,
  orderLine,
  preselect,
  shownChannels,
  switchesOf,
  WECHAT,
} from './cashier_rules';
import { wechatOutcome } from './pay_flows';

/**
 * Goes through PayConfig.fromJson, so a key left out takes the default of that parsing. In the
 * "only WeChat" case the missing bank keys give no rows.
 */
const config = (values: Record<string, number>) => switchesOf(PayConfig.fromJson(values));

describe('cashier figures, in fen', () => {
  // Type 0 is priced per month over 12 months, whatever valid says: 29900 - 3000 = 26900 fen, and
  // 26900 / 12 = 2241.67, printed as 22.42. The other types divide by days: 29900 / 30 = 996.67
  // gives 9.97, and 15 / 2 = 7.5 rounds up to 0.08. A coupon above the price stops at 0.
  const yearly = { priceFen: 29_900, couponFen: 3000, rechargeType: 0, valid: 365 };
  it.each<[string, Parameters<typeof figures>[0], string, string, string]>([
    ['coupon on', { ...yearly, couponOn: true }, '269', '00', '折合22.42元/月'],
    ['coupon off', { ...yearly, couponOn: false }, '299', '00', '折合24.92元/月'],
    [
      'a coupon above the price',
      { ...yearly, couponFen: 50_000, couponOn: true },
      '0',
      '00',
      '折合0.00元/月',
    ],
    [
      'fen of a decimal price',
      { ...yearly, priceFen: 6990, couponFen: 550, couponOn: true },
      '64',
      '40',
      '折合5.37元/月',
    ],
    ['days', { ...yearly, rechargeType: 1, valid: 30, couponOn: false }, '299', '00', '折合9.97元/天'],
    [
      'days, half a fen rounds up',
      { ...yearly, priceFen: 15, rechargeType: 1, valid: 2, couponOn: false },
      '0',
      '15',
      '折合0.08元/天',
    ],
    ['0 days', { ...yearly, rechargeType: 1, valid: 0, couponOn: false }, '299', '00', '折合0.00元/天'],
    [
      'days that are no number',
      { ...yearly, rechargeType: 2, valid: Number.NaN, couponOn: false },
      '299',
      '00',
      '折合0.00元/天',
    ],
  ])('%s', (_case, input, whole, decimals, perUnit) => {
    const result = figures(input);
    expect([result.whole, result.decimals, result.perUnit]).toEqual([whole, decimals, perUnit]);
    // Dividing by 0 or NaN days would otherwise print Infinity or NaN; the last two cases expect
    // 0.00 instead.
    expect(result.perUnit).not.toMatch(/NaN|Infinity/);
  });

  // The space after 30天 belongs to the expected text.
  it('names the term by the recharge type', () => {
    expect(figures({ ...yearly, couponOn: false }).term).toBe('12个月');
    expect(figures({ ...yearly, rechargeType: 1, valid: 30, couponOn: false }).term).toBe('30天 ');
  });
});

describe('order line', () => {
  // A null buyer leaves the user out, while an empty name still prints 用户. Type 0 reads as one
  // year even with 0 days. An unknown platform gets no shop name, and "toString" makes sure that a
  // property inherited from Object.prototype is not taken for one.
  it.each<[string, number, number, string | null, string]>([
    ['tb', 0, 365, null, '开通淘店，有效期1年'],
    ['jd', 0, 365, '小王', '用户小王开通京店，有效期1年'],
    ['pdd', 0, 0, null, '开通多店，有效期1年'],
    ['dy', 1, 30, null, '开通抖店，有效期30天'],
    ['vip', 2, 7, '', '用户开通唯店，有效期7天'],
    ['ele', 0, 365, null, '开通，有效期1年'],
    ['toString', 0, 365, null, '开通，有效期1年'],
  ])('%s, type %i, %i days, for %j', (platform, type, valid, buyer, line) => {
    expect(orderLine(platform, type, valid, buyer)).toBe(line);
  });

  it('has a shop name for each platform of the groups', () => {
    expect(['tb', 'jd', 'pdd', 'dy', 'vip'].map(getTitle)).toEqual(['淘店', '京店', '多店', '抖店', '唯店']);
  });
});

describe('channels', () => {
  // Each row gives the switches, the channels shown in order and the one preselected. A bound card
  // alone is shown but not preselected.
  it.each<[string, Record<string, number> | null, number[], number | null]>([
    ['no configuration: only Alipay', null, [ALIPAY], ALIPAY],
    ['all four on: Alipay first', { alipay: 1, wechat: 1, bank: 1, bankBind: 1 }, [1, 2, 3, 4], ALIPAY],
    ['Alipay off: bank quick pay before WeChat', { alipay: 0, wechat: 1, bank: 1 }, [2, 3], BANK],
    ['only WeChat', { alipay: 0, wechat: 1 }, [WECHAT], WECHAT],
    ['only the bound card: nothing chosen', { alipay: 0, bankBind: 1 }, [BOUND_CARD], null],
    ['everything off', { alipay: 0 }, [], null],
  ])('%s', (_case, values, rows, chosen) => {
    // Null goes to switchesOf directly, because having no configuration is a different case from
    // parsing an empty one.
    const switches = values ? config(values) : switchesOf(null);
    expect(shownChannels(switches)).toEqual(rows);
    expect(preselect(switches)).toBe(chosen);
  });

  it('takes the coupon only where the chosen channel has it, none without a configuration', () => {
    // Both values occur among the switches, so a result that ignored the channel would fail. The
    // closing null is the state before any channel is chosen, which takes no coupon.
    const switches = config({ ac: 1, wc: 0, bc: 1, bbc: 0 });
    expect(
      ([ALIPAY, WECHAT, BANK, BOUND_CARD, null] as const).map((channel) => couponApplies(switches, channel)),
    ).toEqual([true, false, true, false, false]);
    expect(couponApplies(switchesOf(null), ALIPAY)).toBe(false);
  });

  // A card matters only to the bound card channel: Alipay passes without one, and no channel fails
  // even with one.
  it.each<[number | null, boolean, boolean]>([
    [null, true, false],
    [ALIPAY, false, true],
    [BOUND_CARD, false, false],
    [BOUND_CARD, true, true],
  ])('channel %j with a card chosen %s may be confirmed: %s', (channel, hasCard, may) => {
    // The table types the channel as any number, wider than Channel, hence the cast.
    expect(canConfirm(channel as never, hasCard)).toBe(may);
  });
});

describe('bound cards', () => {
  // Only id and isDefault vary, so nothing else can explain which card is chosen.
  const card = (id: number, isDefault: boolean): BoundCard => ({
    id,
    bankName: '招商银行',
    bankNo: '6225 **** 1234',
    phone: '13800138000',
    isDefault,
    extractDefault: false,
    logo: '',
  });
  // With cards 2 and 3 both marked default, 3 wins. Without a default the result is null, with no
  // fallback to the first card.
  it.each<[BoundCard[], number | null]>([
    [[card(1, false), card(2, true), card(3, true), card(4, false)], 3],
    [[card(1, true)], 1],
    [[card(1, false)], null],
    [[], null],
  ])('chooses the last default card of %j', (cards, id) => {
    expect(defaultCard(cards)?.id ?? null).toBe(id);
  });
});

describe('Alipay orders', () => {
  const gateway = 'https://openapi.alipay.com/gateway.do';
  // Port 443 is the default of https, so naming it still means the same gateway. An order string
  // that is no URL goes to the SDK.
  it.each([
    ['alipays://platformapi/startapp?appId=20000067', 'app'],
    ['https://openapi.alipay.com/gateway.do?biz_content=x', 'gateway'],
    ['https://openapi.alipay.com:443/gateway.do', 'gateway'],
    // A text prefix is not enough: another host, scheme or path is no gateway.
    ['https://openapi.alipay.com.evil.example/gateway.do', 'sdk'],
    ['https://openapi.alipay.com/gateway.do.evil', 'sdk'],
    ['http://openapi.alipay.com/gateway.do', 'sdk'],
    ['https://openapi.alipay.com/other/gateway.do', 'sdk'],
    ['alipay_sdk=x&biz_content=%7B%7D&sign=s', 'sdk'],
  ])('%s goes to the %s', (payInfo, route) => {
    expect(alipayRoute(payInfo, gateway)).toBe(route);
  });

  // The status may be a number or a string, and both read the same. A missing status counts as a
  // failed payment.
  it.each<[unknown, boolean, string]>([
    [9000, true, ''],
    ['9000', true, ''],
    [6001, false, '用户取消支付了'],
    ['6001', false, '用户取消支付了'],
    [4000, false, '支付失败'],
    [undefined, false, '支付失败'],
  ])('result %j: paid %s', (status, paid, failure) => {
    expect(alipayPaid(status)).toBe(paid);
    // The failure text is asked for only when unpaid, so the empty text in the 9000 rows is not
    // compared.
    if (!paid) expect(alipayFailure(status)).toBe(failure);
  });
});

describe('WeChat payment responses', () => {
  // Only 0 counts as paid. -2 has its own text, and -1 appends the error string; when that is
  // undefined, the text ends after the colon.
  it.each<[number, string | undefined, string, boolean]>([
    [0, '', '支付成功', true],
    [-2, '', '用户取消支付了', false],
    [-1, '签名错误', '支付失败原因：签名错误', false],
    [-1, undefined, '支付失败原因：', false],
  ])('errCode %i (%j) tells %j', (errCode, errStr, text, paid) => {
    expect(wechatOutcome(errCode, errStr)).toEqual({ text, paid });
  });
});
