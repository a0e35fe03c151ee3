/*
 * Checks how an order is matched to a group, and what is then sent or shown. The matcher cases
 * pass a group and a list of orders through `matchJoinOrder`, which combines the goods key, the
 * rebate state, the tolerance in fen and the group check handed to it. The later cases cover the
 * request body and the refusal text, which depend on their arguments alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { fudaiJoinBody, goodsKey, joinRefusalText, matchJoinOrder, withinTolerance } from './fudai_join';

/**
 * The id and the commission are text, so the cases also run their conversion to numbers.
 */
const group = {
  platform: 'jd',
  goods_id: 'abc-456',
  goods_name: '人体工学椅',
  leader_commission: '10.00',
  id: '7',
};
/**
 * Agrees with `group` on key "456" and on commission, so a case overrides only what it tests. An
 * explicit `hb: undefined` overrides too, which lets `fee` count.
 */
const order = (fields: Record<string, unknown>) => ({
  orderId: 'o1',
  goodsId: '123_456',
  remain: 'ok',
  hb: 10,
  ...fields,
});
const never = async () => false;

describe('join matcher', () => {
  it.each([
    ['123_456', '456'],
    ['abc-456', '456'],
    ['a_b-9', 'b-9'],
    ['789', '789'],
    [undefined, ''],
  ])('goods key of %j is %j', (id, key) => {
    expect(goodsKey(id)).toBe(key);
  });

  // 11.50 against 10.00 is exactly the limit: a gap of 150 fen gives 100 × 150 = 15 × 1000. One
  // fen more gives 15100 and is a mismatch.
  it.each([
    ['keys 123_456 and abc-456', group, [order({})], 'taken'],
    ['a locked order', group, [order({ remain: '10' })], 'none'],
    ['11.50 against 10.00', group, [order({ hb: 11.5 })], 'taken'],
    ['11.51 against 10.00', group, [order({ hb: 11.51 })], 'mismatch'],
    ['an order commission of 0', group, [order({ hb: 0 })], 'taken'],
    ['a leader commission of 0', { ...group, leader_commission: 0 }, [order({ hb: 99 })], 'taken'],
    [
      '3.00 against 3.45',
      { ...group, leader_commission: '3.00' },
      [order({ hb: undefined, fee: '3.45' })],
      'taken',
    ],
    [
      'the Taobao title fallback',
      { ...group, platform: 'tb', goods_id: '1' },
      [order({ title: ' 人体工学椅 ' })],
      'taken',
    ],
    ['no title fallback on JD', { ...group, goods_id: '1' }, [order({ title: '人体工学椅' })], 'none'],
  ])('%s', async (_name, g, orders, kind) => {
    expect((await matchJoinOrder(g, orders, never)).kind).toBe(kind);
  });

  it('passes over an order already in a group, and a failed check takes the order', async () => {
    const first = order({ orderId: 'a' });
    const second = order({ orderId: 'b' });
    const inGroup = vi.fn(async (o: Record<string, unknown>) => o.orderId === 'a');
    expect(await matchJoinOrder(group, [first, second], inGroup)).toEqual({ kind: 'taken', order: second });
    // The matcher catches this rejection, so the order counts as not yet in a group.
    const failing = async () => {
      throw new Error('offline');
    };
    expect(await matchJoinOrder(group, [first], failing)).toEqual({ kind: 'taken', order: first });
  });

  // Each mismatch overwrites the one before, so 30 is reported and not 20.
  it('reports the commissions of the last mismatch', async () => {
    const result = await matchJoinOrder(group, [order({ hb: 20 }), order({ hb: 30 })], never);
    expect(result).toEqual({ kind: 'mismatch', orderCommission: 30, leaderCommission: 10 });
  });

  it('decides the tolerance in whole fen', () => {
    expect(withinTolerance(3.45, 3)).toBe(true);
    expect(withinTolerance(2.55, 3)).toBe(true);
    expect(withinTolerance(2.54, 3)).toBe(false);
  });

  // Rounding decides these results: 58 fen against 50 gives 800 > 750, where 57 would pass, and 29
  // fen against 33 gives 400 ≤ 495, where 28 would fail.
  it.each([
    // 0.575 × 100 is 57.499… in floating point: read from its digits, half up, it is 58 fen.
    [0.575, 0.5, false],
    [0.285, 0.33, true],
    [0.57, 0.5, true],
  ])('reads the fen of %s against %s from its decimal digits', (orderYuan, leaderYuan, within) => {
    expect(withinTolerance(orderYuan, leaderYuan)).toBe(within);
  });
});

describe('join body and refusal text', () => {
  it('sends the keys in order, remain "ok" and the amounts as the order holds them', () => {
    const body = fudaiJoinBody(
      10086,
      group,
      { orderId: 55, remain: '10', sellerShopTitle: '店', fee: '4.5', title: 't' },
      'jd',
    );
    // The object matchers ignore key order, so the order is checked on the key lists.
    expect(Object.keys(body)).toEqual(['userId', 'groupId', 'orderId', 'platform', 'orderData']);
    expect(body).toMatchObject({ userId: 10086, groupId: 7, orderId: '55', platform: 'jd' });
    const data = body.orderData as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      'remain',
      'goodsId',
      'title',
      'img',
      'shopName',
      'hb',
      'fee',
      'payPrice',
    ]);
    // Without `hb`, the text "4.5" of `fee` fills both amounts unconverted, and "ok" replaces the
    // order's own remain of "10".
    expect(data).toEqual({
      remain: 'ok',
      goodsId: '',
      title: 't',
      img: '',
      shopName: '店',
      hb: '4.5',
      fee: '4.5',
      payPrice: 0,
    });
  });

  it.each([
    ['订单已结算', '该笔订单已经结算完成，无法加入福袋团'],
    ['资金冻结中', '该笔订单已经结算完成，无法加入福袋团'],
    ['余额不足', '该笔订单已经结算完成，无法加入福袋团'],
    ['团已满', '团已满'],
    [undefined, '加入失败'],
  ])('refusal %j shows %j', (msg, text) => {
    expect(joinRefusalText(msg)).toBe(text);
  });
});
