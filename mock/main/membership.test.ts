import { describe, expect, it } from 'vitest';
import { advanceMockClock, mockNow } from '../clock';
import { levelOf, membershipStore } from './membership';
import { setPaySettings } from './pay_settings';
import { payOrder } from './payment';
import { call } from './stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID } from './users';

const asUser = { token: DEMO_TOKEN };
const DAY_MS = 86_400_000;
/** Fans of the fixture user: 30000 holds level 5 in every group, 30001 level 1. */
const FAN_AT_5 = 30000;
/**
 * The store starts with no held record for this fan, so levelOf falls back to the member level in
 * the fan list until a purchase on the fan's behalf writes a record.
 */
const FAN_AT_1 = 30001;

/**
 * The platform is cut from the recharge id ("tb-grade-3" gives "tb"), and only payType 4, the
 * bound card, carries a bankId. The extra fields are spread last, so a case can override one of
 * them, such as the platform, to build a contradictory order.
 */
const order = (rechargeId: string, payType: number, extra: Record<string, unknown> = {}) => ({
  rechargeId,
  from: 'app',
  platform: rechargeId.split('-')[0],
  payType,
  uid: null,
  bankId: payType === 4 ? 1 : null,
  type: 0,
  ...extra,
});

/** An expiry text as a time; two seconds either way allow for the run of the test. */
const at = (expiry: unknown) => Date.parse(`${String(expiry).replace(' ', 'T')}+08:00`);
const aboutAYearFromNow = (expiry: unknown) =>
  expect(Math.abs(at(expiry) - (mockNow() + 365 * DAY_MS))).toBeLessThan(2000);

/**
 * The payTypes are told apart by what they return: 1 gives an Alipay order string, 2 a WeChat
 * prepay id, 3 an order paid on the bank page, and 4 an order confirmed by a code.
 */
const payChannel = (body: Record<string, unknown>) => call('POST', '/pay/channel', { ...asUser, body });

async function profile(): Promise<Record<string, unknown>> {
  return (await call('GET', '/member/user/get', asUser)).data as Record<string, unknown>;
}

describe('membership stand-in: orders', () => {
  it('serves groups of several platforms with grades 1 to 5, discounts 0 and above, and the profile fields', async () => {
    const groups = (await call('GET', '/user/level/grade')).data as {
      multiList: { platform: string; key: string; list: Record<string, number>[] }[];
    };
    // The array is compared in order, so moving a group within the fixture list fails here too.
    expect(groups.multiList.map((group) => group.platform)).toEqual(['tb', 'jd', 'pdd', 'dy']);
    for (const group of groups.multiList) {
      expect(group.list.map((grade) => grade.grade)).toEqual([1, 2, 3, 4, 5]);
      // The coupon is stripped from the public list, and a client learns it from
      // "/recharge/coupon" instead.
      expect(group.list[0]).not.toHaveProperty('coupon');
    }
    const discounts = groups.multiList.flatMap((group) => group.list.map((grade) => grade.discountTwo));
    expect(discounts).toContain(0);
    expect(Math.max(...discounts)).toBeGreaterThan(0);
    expect(await profile()).toMatchObject({
      tbLevel: 2,
      tbExpireTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      jdLevel: 5,
      dyLevel: 99,
      storeBrokerageRatio: 20,
      storeBrokerageTwo: 10,
    });
    // The fixture user holds nothing in pdd, and the profile leaves out a group without a held
    // record instead of sending level 1.
    expect(await profile()).not.toHaveProperty('pddLevel');
  });

  it.each([
    ['an unknown grade', order('tb-grade-9', 1), '请选择要开通的等级'],
    ['a grade of another platform', order('tb-grade-3', 1, { platform: 'jd' }), '请选择要开通的等级'],
    ['the in-app purchase', order('tb-grade-3', 0), '支付方式不正确'],
    ['grade 1 for oneself', order('pdd-grade-1', 1), '该等级无需购买'],
    ['a grade below the own level', order('jd-grade-4', 1), '当前等级不可购买'],
    [
      'on behalf while below level 5 oneself',
      order('tb-grade-3', 1, { uid: FAN_AT_1 }),
      '需要加盟星选会员后方可帮助用户加盟',
    ],
    ['on behalf of a fan at level 5', order('jd-grade-5', 1, { uid: FAN_AT_5 }), '该用户当前等级无需代付'],
    ['a card that is not a payment card', order('tb-grade-3', 4, { bankId: 2 }), '请选择已绑定的银行卡'],
  ])('refuses %s', async (_case, body, msg) => {
    // The level cases rest on the fixture user holding tb 2 and jd 5. Grade 4 of jd is refused
    // because 4 is below 5, and paying tb grade 3 for a fan fails because the payer's own tb level
    // 2 is below the required 5. Grade 1 costs 0, so it is refused before any level is looked at.
    const reply = await payChannel(body);
    expect(reply).toMatchObject({ success: false, msg });
  });

  it('takes only channels the configuration switches on, at its own price with the channel coupon', async () => {
    expect(setPaySettings({ switches: { wechat: 0 } })).toBe(true);
    expect(await payChannel(order('tb-grade-3', 2))).toMatchObject({
      success: false,
      msg: '该支付方式暂未开通',
    });
    // The bind query follows the same switch as ordering: payType 2 is now off, while payType 1
    // stays on.
    expect(await call('GET', '/pay/bind?payType=2', asUser)).toMatchObject({ success: false });
    expect(await call('GET', '/pay/bind?payType=1', asUser)).toMatchObject({ success: true });

    // Whatever amount the client names, Alipay (coupon on) charges 299 − 30 and quick pay (off) 299.
    const alipay = await payChannel(order('tb-grade-3', 1, { price: 0.01 }));
    const payInfo = (alipay.data as { payInfo: string }).payInfo;
    // The order string is a URL query whose biz_content field holds JSON, with the amount as text
    // in yuan.
    expect(JSON.parse(new URLSearchParams(payInfo).get('biz_content')!)).toMatchObject({
      total_amount: '269.00',
    });
    const bank = await payChannel(order('tb-grade-3', 3));
    // The order record counts in fen, so 299 yuan is 29900.
    expect(payOrder((bank.data as { localOrderId: string }).localOrderId)?.amountFen).toBe(29_900);
    // A coupon larger than the price makes the order free: 299 − 500 is charged as 0, not as a
    // negative amount.
    expect(setPaySettings({ coupons: { 'tb-grade-3': 500 } })).toBe(true);
    const free = await payChannel(order('tb-grade-3', 4));
    expect(payOrder((free.data as { localOrderId: string }).localOrderId)?.amountFen).toBe(0);
    expect(setPaySettings({ switches: { alipay: 2 } })).toBe(false);
  });

  it('gives a coupon only for grades one can buy', async () => {
    // A platform that contradicts the recharge id yields 0, although tb-grade-2 has a coupon of 10
    // under its own platform.
    const coupon = async (rechargeId: string, platform = rechargeId.split('-')[0]) =>
      (
        (await call('POST', '/recharge/coupon', { ...asUser, body: { rechargeId, platform } })).data as {
          coupon: number;
        }
      ).coupon;
    expect(await coupon('jd-grade-2')).toBe(5.5);
    expect(await coupon('tb-grade-1')).toBe(0);
    expect(await coupon('tb-grade-2', 'jd')).toBe(0);
  });
});

describe('membership stand-in: a paid order raises the level', () => {
  it('by the bound card: a wrong code is refused with its msg, the right one grants the grade for a year', async () => {
    const reply = await payChannel(order('tb-grade-3', 4));
    const { localOrderId, bizSn } = reply.data as { localOrderId: string; bizSn: string };
    const confirm = (code: string) =>
      call('POST', '/pay/confirm', { ...asUser, body: { code, bizSn, orderId: localOrderId } });
    expect(await confirm('000000')).toMatchObject({ success: false, msg: '验证码不正确' });
    // The wrong code must leave the order unpaid and the level untouched, and the same order can
    // still be confirmed with the right code.
    expect((await profile()).tbLevel).toBe(2);
    expect(await confirm('123456')).toMatchObject({ success: true, data: { confirm: true } });
    const raised = await profile();
    expect(raised.tbLevel).toBe(3);
    // The old grade 2 had 200 days left. They are not carried over, because only a purchase of the
    // same grade extends the old expiry; a new grade runs 365 days from now.
    aboutAYearFromNow(raised.tbExpireTime);
    expect(await confirm('123456')).toMatchObject({ success: false, msg: '订单已支付' });
  });

  it('renewing the grade one holds adds a year to its expiry', async () => {
    const before = membershipStore.held.get(DEMO_USER_ID)!.jdLevel!.expiry;
    const reply = await payChannel(order('jd-grade-5', 2));
    const prepayId = (reply.data as { prepayid: string }).prepayid;
    // Moving the clock between order and payment shows that a renewal counts from the old expiry.
    // With 90 days left at the start, 89 remain here, so the later of now and the old expiry is
    // still the old expiry. The sum below is therefore exact and needs no tolerance.
    advanceMockClock(DAY_MS);
    const paid = await fetch('http://127.0.0.1/mock-pay/wechat/pay', {
      method: 'POST',
      body: JSON.stringify({ prepayId }),
    });
    expect(await paid.json()).toEqual({ paid: true });
    const after = membershipStore.held.get(DEMO_USER_ID)!.jdLevel!;
    expect(after.level).toBe(5);
    expect(at(after.expiry)).toBe(at(before) + 365 * DAY_MS);
  });

  it('on behalf: the fan gets the grade, the payer keeps their own', async () => {
    // The fixture user's jd level 5 meets the bar for paying on behalf, and the fan's level 1 is
    // below 5, so the order is accepted.
    const reply = await payChannel(order('jd-grade-3', 1, { uid: FAN_AT_1 }));
    expect(reply.success).toBe(true);
    const payInfo = (reply.data as { payInfo: string }).payInfo;
    const sdk = await fetch('http://127.0.0.1/mock-pay/alipay/sdk', {
      method: 'POST',
      body: JSON.stringify({ orderString: payInfo }),
    });
    expect(sdk.status).toBe(200);
    expect(levelOf(FAN_AT_1, 'jdLevel')).toBe(3);
    aboutAYearFromNow(membershipStore.held.get(FAN_AT_1)?.jdLevel?.expiry);
    expect((await profile()).jdLevel).toBe(5);
    // The provider takes each order once.
    const again = await fetch('http://127.0.0.1/mock-pay/alipay/sdk', {
      method: 'POST',
      body: JSON.stringify({ orderString: payInfo }),
    });
    expect(again.status).toBe(404);
  });

  it('by quick pay: paid once the provider took it, whatever address the app reports', async () => {
    const report = (orderId: string, result: string) =>
      call('POST', '/recharge/result', { ...asUser, body: { orderId, result } });
    const first = (await payChannel(order('tb-grade-4', 3))).data as { localOrderId: string };
    // Reporting the success address before the provider has taken the order must not grant
    // anything; the answer comes from the order's own state.
    expect((await report(first.localOrderId, 'http://127.0.0.1/mock-pay/success')).data).toEqual({
      paid: false,
    });
    expect((await profile()).tbLevel).toBe(2);

    // Redirects are not followed, so the 302 and its Location header can be read here and the
    // address passed on as the app would report it.
    const taken = await fetch(`http://127.0.0.1/mock-pay/bank/pay?orderId=${first.localOrderId}`, {
      redirect: 'manual',
    });
    expect(taken.status).toBe(302);
    expect(taken.headers.get('Location')).toBe(
      `http://127.0.0.1/mock-pay/success?orderId=${first.localOrderId}`,
    );
    expect((await report(first.localOrderId, taken.headers.get('Location')!)).data).toEqual({ paid: true });
    expect((await profile()).tbLevel).toBe(4);
  });
});
