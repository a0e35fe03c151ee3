import { describe, expect, it } from 'vitest';
import { advanceMockClock } from '../clock';
import { call } from './stand_in_call';
import { DEMO_TOKEN, EXPIRED_TOKEN } from './users';

const asUser = { token: DEMO_TOKEN };
const DAY = 86_400_000;

describe('main server stand-in: who may call', () => {
  // Method, path and optional body. `forUser` checks the token before it reads the body or
  // compares ids, so for a route built on it the 401 comes first whatever the body holds.
  const userOperations: Array<[string, string, unknown?]> = [
    ['GET', '/tk/order/list?page=0&size=10&sort=tk_create_time,desc&level=0&hbRecordId&platform=tb'],
    ['POST', '/tk/user/withdraw/create', { type: 6, price: 100, bankId: 0 }],
    ['GET', '/trade/brokerage-withdraw/page?pageNo=1&pageSize=10'],
    ['GET', '/tk/user/bank/list?extract=1'],
    ['POST', '/member/sign-in/record/create'],
    ['GET', '/member/address/list'],
    ['POST', '/order/create', { addressId: 12, goodsId: 1, payType: 'integral', useIntegral: 1 }],
    ['GET', '/user/card'],
    ['POST', '/user/face', { certName: '张三', certNo: '110101199003071234', phone: '13800138000' }],
    ['POST', '/member/social-user/bindAuth', { type: 32, code: 'c', state: 's' }],
    ['GET', '/tk/user/feedetail?type=3&uid=0&cid=1'],
    [
      'POST',
      '/pay/channel',
      { rechargeId: 'tb-grade-1', from: 'app', platform: 'tb', payType: 1, uid: null, bankId: null, type: 0 },
    ],
  ];

  it.each(userOperations)(
    '%s %s refuses a missing, unknown or expired token with code 401',
    async (method, path, body) => {
      // With `undefined`, `call` sends no Authorization header at all; the other two go out as
      // bearer tokens, one never issued and one listed as expired.
      for (const token of [undefined, 'no-such-token', EXPIRED_TOKEN]) {
        const reply = await call(method, path, { token, body });
        expect(reply.code).toBe(401);
        expect(reply.data).toBeNull();
      }
    },
  );

  it('answers the goods operations without a login', async () => {
    // Bare keys such as `cids` and `sort` arrive as empty strings, not as absent ones, so the
    // handler has to treat an empty value like no filter.
    const reply = await call(
      'GET',
      '/tao/goods/list?pageId=1&pageSize=10&cids&sort&inspectedGoods&brand=0&tchaoshi=0&lowestPrice=0',
    );
    expect(reply.code).toBe(0);
    const page = reply.data as { list: Array<Record<string, unknown>>; total: number };
    // Ten goods with a larger total shows that `total` counts the whole list and not the page.
    expect(page.list).toHaveLength(10);
    expect(page.total).toBeGreaterThan(10);
    expect(page.list[0]).toMatchObject({
      platform: 'tb',
      img: expect.stringMatching(/^http:\/\/127\.0\.0\.1\/mock-img\//),
    });
  });

  // The token is valid here, so the refusal must come from the id: 99999 is neither the demo user
  // nor an own fan. The rows put it in the body's `uid`, the query's `uid` and the query's
  // `userId`, places that `forUser` reads separately.
  it.each([
    [
      'a stranger as the buyer',
      'POST',
      '/pay/channel',
      {
        rechargeId: 'tb-grade-1',
        from: 'app',
        platform: 'tb',
        payType: 1,
        uid: 99999,
        bankId: null,
        type: 0,
      },
    ],
    ["a stranger's earnings", 'GET', '/tk/user/feedetail?type=3&uid=99999&cid=1', undefined],
    ["a stranger's real-name record", 'GET', '/user/card?uid=99999', undefined],
    ['a foreign userId', 'GET', '/member/address/list?userId=99999', undefined],
  ])('refuses %s with code 403', async (_name, method, path, body) => {
    const reply = await call(method, path, { ...asUser, body });
    expect(reply.code).toBe(403);
  });

  it("lets the user act for an own fan, and tells only whether the fan's contract is signed", async () => {
    expect((await call('GET', '/tk/user/feedetail?type=3&uid=30000&cid=4', asUser)).code).toBe(0);
    const card = await call('GET', '/user/card?uid=30000', asUser);
    expect(card.code).toBe(0);
    // Comparing the complete key list makes the test fail as soon as a name or ID number of the
    // fan is added to the reply.
    expect(Object.keys(card.data as object)).toEqual(['contractPath']);
  });
});

describe('main server stand-in: withdrawals', () => {
  // `price` is in fen and typed `unknown` so that the refusal cases can send a text or null. The
  // defaults use card 1, which pays out without the binding step that card 2 needs further down.
  const withdraw = (price: unknown, type = 2, bankId = 1) =>
    call('POST', '/tk/user/withdraw/create', { ...asUser, body: { type, price, bankId } });
  const records = async () =>
    (await call('GET', '/trade/brokerage-withdraw/page?pageNo=1&pageSize=10', asUser)).data as {
      list: Array<{ price: number; status: number }>;
      total: number;
    };

  it.each([
    ['a fraction of a fen', 12.5],
    ['zero', 0],
    ['a negative amount', -100],
    ['a text', '100'],
    ['no amount', null],
  ])('refuses %s', async (_name, price) => {
    // The total before and after must match: a refused amount may not leave a withdrawal record
    // behind.
    const before = await records();
    const reply = await withdraw(price);
    expect(reply.code).not.toBe(0);
    expect((await records()).total).toBe(before.total);
  });

  it('takes the amount off the balance, records it, and refuses more than what is left', async () => {
    const balance = async () =>
      ((await call('GET', '/trade/brokerage-user/get', asUser)).data as { brokeragePrice: number })
        .brokeragePrice;
    // With a balance of 2501, say, `half` is 1250 and `left` is 1251. Rounding down matters
    // because a fraction of a fen is refused, and taking the rest by subtraction lets the two
    // withdrawals empty the balance exactly.
    const start = await balance();
    expect(start).toBeGreaterThan(2000);
    // Half of it first.
    const half = Math.floor(start / 2);
    const before = await records();
    expect((await withdraw(half)).code).toBe(0);
    const after = await records();
    expect(after.total).toBe(before.total + 1);
    // The new record is expected first, so the list runs newest first; status 0 is what a
    // withdrawal has right after it is made.
    expect(after.list[0]).toMatchObject({ price: half, status: 0 });
    const money = (await call('GET', '/trade/brokerage-record/page?pageNo=1&pageSize=10&bizTypes=19', asUser))
      .data as {
      list: Array<{ price: number }>;
    };
    // The same withdrawal has opposite signs in the two lists: 1250 as a withdrawal record, -1250
    // as a money record.
    expect(money.list[0]!.price).toBe(-half);
    expect(await balance()).toBe(start - half);

    // One withdrawal a day: the rest of the balance is for the next day.
    advanceMockClock(DAY);
    // One fen above the rest is the smallest amount that must fail. The clock has already moved on
    // a day, and the message is checked too, so the daily limit cannot pass for the missing
    // balance.
    const left = start - half;
    const refused = await withdraw(left + 1);
    expect(refused.code).not.toBe(0);
    expect(refused.msg).toContain('余额不足');
    expect(await balance()).toBe(left);
    // This succeeds on the same mock day as the refusal above, so a refused request must not use
    // up the day's withdrawal.
    expect((await withdraw(left)).code).toBe(0);
    advanceMockClock(DAY);
    expect((await withdraw(100)).code).not.toBe(0);
    expect(await balance()).toBe(0);
  });

  it('asks to confirm a card that is not yet bound for withdrawals, and pays out after the SMS code', async () => {
    // The 500 fen need a balance, while the test above ends at 0: this test relies on wallet state
    // that does not carry over from it.
    expect((await withdraw(500, 2, 2)).msg).toBe('提现银行卡未绑定');
    const bind = await call('POST', '/tk/user/widthdraw/bank/bind', {
      ...asUser,
      body: { bankId: 2, bankNo: null, phone: '13800138000' },
    });
    // Both values identify the binding request and have to be sent back with the SMS code.
    const { requestNo, authSn } = bind.data as { requestNo: string; authSn: string };
    const wrong = await call('POST', '/tk/user/widthdraw/bank/bind/confirm', {
      ...asUser,
      body: { code: '000000', authSn, requestNo },
    });
    expect(wrong.success).toBe(false);
    // Repeats the confirmation with the same `requestNo` and `authSn`, so one wrong code must
    // leave the binding request open.
    const right = await call('POST', '/tk/user/widthdraw/bank/bind/confirm', {
      ...asUser,
      body: { code: '123456', authSn, requestNo },
    });
    expect(right.success).toBe(true);
    // The very call that was refused at the start now goes through; only the confirmed binding
    // lies between them.
    expect((await withdraw(500, 2, 2)).code).toBe(0);
  });

  it('gives the WeChat transfer query with a WeChat withdrawal', async () => {
    const reply = await withdraw(200, 5);
    expect(reply.code).toBe(0);
    // Type 5 is the WeChat case; its reply must carry a non-empty `query` in `data`.
    expect((reply.data as { query: string }).query).toBeTruthy();
  });
});

describe('main server stand-in: goods for the cards', () => {
  it('similar goods come from several platforms, with a fee or only a fee rate', async () => {
    // The earphones: every platform but Vipshop sells some.
    const list = (await call('GET', '/tao/goods/similar/list?id=600000000038')).data as Array<
      Record<string, unknown>
    >;
    // Sets compare without regard to order or repeats, but exactly: a missing platform fails, and
    // so does an additional one such as Vipshop.
    expect(new Set(list.map((goods) => goods.platform))).toEqual(new Set(['tb', 'pdd', 'jd']));
    // The cards meet two shapes: goods with a `fee` and no `feeRatio`, and goods with a `feeRatio`
    // and no `fee`. The list has to hold at least one of each.
    expect(list.some((goods) => typeof goods.fee === 'number' && goods.feeRatio === undefined)).toBe(true);
    expect(list.some((goods) => goods.fee === undefined && typeof goods.feeRatio === 'number')).toBe(true);
    expect(list.every((goods) => goods.feePlatform === undefined)).toBe(true);
  });

  it('a Vipshop coupon is worth a number of yuan', async () => {
    const { list } = (await call('GET', '/vip/goods/list?page=1')).data as {
      list: Array<Record<string, unknown>>;
    };
    // A text such as "5" would fail: `fav` must be a number, and each of the goods must have a
    // `couponInfo` to read it from.
    expect(list.every((goods) => typeof (goods.couponInfo as { fav?: unknown }).fav === 'number')).toBe(true);
  });

  it('the lists hold the goods of the cards’ edge cases', async () => {
    // Five pages of ten reach the first 50 goods at most, so fixtures for the edge cases have to
    // stay within that range to be found.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map((page) => call('GET', `/tao/goods/list?pageId=${page}&pageSize=10`)),
    );
    const taobao = pages.flatMap((reply) => (reply.data as { list: Array<Record<string, unknown>> }).list);
    expect(taobao.some((goods) => goods.shopType === undefined)).toBe(true);
    // Joining the labels checks their number, wording and order at once; the goods must have
    // exactly these three.
    expect(taobao.some((goods) => (goods.labels as string[]).join('|') === '7天无理由|正品保障|包邮')).toBe(
      true,
    );
    const jd = (
      await Promise.all([1, 2, 3, 4].map((page) => call('GET', `/jd/goods/list?pageId=${page}`)))
    ).flatMap((reply) => (reply.data as { list: Array<Record<string, unknown>> }).list);
    // `owner` 1 and `sales` 0 may belong to different goods; the zero has to arrive as a number
    // and not be dropped as empty.
    expect(jd.some((goods) => goods.owner === 1)).toBe(true);
    expect(jd.some((goods) => goods.sales === 0)).toBe(true);
  });
});
