/*
 * Reads the demo user's figures from the main server with `call` and from the `fudaiGet` actions,
 * then checks that they agree. The tests only read, so each compares what the fixtures and stores
 * hold at that moment. Money arrives in yuan from some operations and in fen from others; `fen`
 * brings yuan to whole fen before amounts are added or compared.
 */
import { describe, expect, it } from 'vitest';
import { fudaiGet } from '../../src/fudai/fudai_helper';
import { call } from './stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID } from './users';

/** Every page's figures of the demo user, asked as those pages ask them: no two may disagree. */

const asUser = { token: DEMO_TOKEN };
const data = async <T>(path: string) => (await call('GET', path, asUser)).data as T;
const side = async <T>(action: string, params: Record<string, unknown>) =>
  (await fudaiGet(action, params)).data as T;

/** Every record of a list operation paged by `pageNo`, page by page to the end. */
async function allPages<T>(path: string): Promise<T[]> {
  // With 23 records the loop reads 10, 10 and 3 and stops at `total`; an empty page also ends it,
  // so a `total` set too high cannot keep it running. The page parameters are appended with "&",
  // which is why `path` must already contain its "?".
  const records: T[] = [];
  for (let page = 1; ; page++) {
    const { list, total } = await data<{ list: T[]; total: number }>(`${path}&pageNo=${page}&pageSize=10`);
    records.push(...list);
    if (list.length === 0 || records.length >= total) return records;
  }
}

type Figures = Record<string, { count: number; feeValue: number }>;
/**
 * Rounding is needed because 1.1 * 100 gives 110.00000000000001, which would break the exact
 * comparisons below.
 */
const fen = (yuan: number | string) => Math.round(Number(yuan) * 100);
const sumFen = (figures: Figures) => Object.values(figures).reduce((sum, row) => sum + fen(row.feeValue), 0);
const feeDetail = (cid: number, type: number) =>
  data<Figures>(`/tk/user/feedetail?type=${type}&uid=0&cid=${cid}`);

describe('one user, one story', () => {
  it('counts the same invitees on the invitation page, the fans page and in the guessing game', async () => {
    const { spreadCount } = await data<{ spreadCount: number }>('/tk/user/code');
    const fans = await data<{ total: number }>(
      '/trade/brokerage-user/child-summary-page?pageNo=1&pageSize=10&level=1&nickname=',
    );
    const guess = await side<{ invite: { invite_count: number } }>('guess_status', { user_id: DEMO_USER_ID });
    // Without this, three zeros would count as agreement.
    expect(spreadCount).toBeGreaterThan(0);
    expect([fans.total, guess.invite.invite_count]).toEqual([spreadCount, spreadCount]);
  });

  it('gives the user one level on the "me" card, in the guessing game and in both profiles', async () => {
    const card = await side<{ currentLevel: number; currentLevelName: string }>('get_user_level', {
      userId: DEMO_USER_ID,
    });
    const guess = await side<{ user_level: number; level_name: string }>('guess_status', {
      user_id: DEMO_USER_ID,
    });
    const profile = await data<{ level: { level: number; name: string } }>('/member/user/get');
    const rebateUser = await data<{ level: number }>('/tk/user/get');
    // The guessing game and the profile are each compared with the card, so a level stored or
    // computed separately in one place shows up here.
    expect({ level: guess.user_level, name: guess.level_name }).toEqual({
      level: card.currentLevel,
      name: card.currentLevelName,
    });
    expect({ level: profile.level.level, name: profile.level.name }).toEqual({
      level: card.currentLevel,
      name: card.currentLevelName,
    });
    expect(rebateUser.level).toBe(card.currentLevel);
  });

  it.each([
    [1, 'todayFee'],
    [3, 'monthFee'],
    [4, 'lastMonthFee'],
  ] as const)(
    'earnings of period %i: the overview is own plus fans, settled within it, the summary its sum',
    async (type, summaryKey) => {
      // The `cid` picks the view, in the order of the names on the left: 1 overview, 2 own, 4
      // fans, 6 settled.
      const [overview, own, fans, settled] = await Promise.all(
        [1, 2, 4, 6].map((cid) => feeDetail(cid, type)),
      );
      for (const platform of Object.keys(overview!)) {
        expect(overview![platform]!.count).toBe(own![platform]!.count + fans![platform]!.count);
        // Added as fen, not yuan: 0.1 + 0.2 is not 0.3 in floating point, whereas 10 + 20 is 30.
        expect(fen(overview![platform]!.feeValue)).toBe(
          fen(own![platform]!.feeValue) + fen(fans![platform]!.feeValue),
        );
        expect(settled![platform]!.count).toBeLessThanOrEqual(overview![platform]!.count);
      }
      const summary = await data<Record<string, number>>('/tk/user/fee');
      // The summary has one amount per period, so it is compared with the overview added up over
      // its platforms.
      expect(fen(summary[summaryKey]!)).toBe(sumFen(overview!));
    },
  );

  it('earns this month what the own orders of the order centre bring', async () => {
    const summary = await data<Record<string, number>>('/tk/user/fee');
    // At least, not equal: the total may include earnings from before last month.
    expect(fen(summary.totalFee!)).toBeGreaterThanOrEqual(
      fen(summary.monthFee!) + fen(summary.lastMonthFee!),
    );
    const own = await feeDetail(2, 3);
    const ownTb = await data<{ total: number }>(
      '/tk/order/list?page=0&size=10&sort=tk_create_time,desc&level=0&hbRecordId&platform=tb',
    );
    expect(own.tb!.count).toBeGreaterThan(0);
    // The order list's `total` is not limited to this month, so it is an upper bound for the
    // month's own orders.
    expect(own.tb!.count).toBeLessThanOrEqual(ownTb.total);
  });

  it('records every sign-in in the points records with the points it earned, and the balance is their sum', async () => {
    const signIns = await allPages<{ createTime: number; point: number }>('/member/sign-in/record/page?');
    const points = await allPages<{ createTime: number; point: number; description: string }>(
      '/member/point/record/page?',
    );
    expect(signIns.length).toBeGreaterThan(0);
    // Matching time, points and text together ties each sign-in to its own record; the points
    // alone would also match another day's.
    for (const signIn of signIns)
      expect(points).toContainEqual(
        expect.objectContaining({
          createTime: signIn.createTime,
          point: signIn.point,
          description: `签到获得${signIn.point}积分`,
        }),
      );
    const { point } = await data<{ point: number }>('/member/user/get');
    // Spent points must therefore be recorded as negative amounts, or the sum would exceed the
    // balance.
    expect(point).toBe(points.reduce((sum, record) => sum + record.point, 0));
  });

  it('holds in the wallet what its money records add up to, and the level counts its withdrawals', async () => {
    // The sum covers just the kinds named in `bizTypes`; a new kind of money record that changes
    // the wallet has to be added here.
    const money = await allPages<{ price: number; status: number }>(
      '/trade/brokerage-record/page?bizTypes=1&bizTypes=2&bizTypes=3&bizTypes=16&bizTypes=17&bizTypes=19&bizTypes=20&bizTypes=25&bizTypes=26',
    );
    const wallet = await data<{ brokeragePrice: number; frozenPrice: number }>('/trade/brokerage-user/get');
    // For example, +500 with status 1, -200 with status 0 and +300 with status 0 give a
    // `brokeragePrice` of 300 and a `frozenPrice` of 300.
    const sum = (keep: (record: { price: number; status: number }) => boolean) =>
      money.filter(keep).reduce((total, record) => total + record.price, 0);
    // A withdrawal under review has taken its money already; money coming in is frozen until settled.
    expect(wallet).toEqual({
      brokeragePrice: sum(({ status, price }) => status === 1 || (status === 0 && price < 0)),
      frozenPrice: sum(({ status, price }) => status === 0 && price >= 0),
    });
    expect(wallet.brokeragePrice).toBeGreaterThan(0);

    const withdrawals = await allPages<{ price: number; status: number }>('/trade/brokerage-withdraw/page?');
    const level = await side<{ totalWithdrawYuan: string }>('get_user_level', { userId: DEMO_USER_ID });
    const refused = 20;
    // The level gives yuan as text, the records fen. Withdrawals still under review count as well;
    // those with status 20 do not.
    expect(fen(level.totalWithdrawYuan)).toBe(
      withdrawals
        .filter((record) => record.status !== refused)
        .reduce((total, record) => total + record.price, 0),
    );
  });

  it('pays out of a drawn lucky bag no more than its pool', async () => {
    const { list } = await side<{ list: Array<Record<string, string>> }>('fudai_history', {
      filter: 'drawn',
    });
    expect(list.length).toBeGreaterThan(0);
    for (const group of list) {
      // A commission of 10 and a subsidy of 2 make a pool of 1200 fen; winner, leader and lucky
      // reward together may reach that but not pass it. A group without `lucky_reward` counts 0
      // for it.
      const pool = fen(group.current_commission!) + fen(group.current_subsidy!);
      const paid =
        fen(group.winner_amount!) + fen(group.current_leader_amount!) + fen(group.lucky_reward ?? 0);
      expect(paid, `group ${group.group_no}`).toBeLessThanOrEqual(pool);
    }
    // At least one drawn group must pay a lucky reward, so that the limit above is tested with all
    // three shares.
    expect(list.some((group) => fen(group.lucky_reward ?? 0) > 0)).toBe(true);
  });
});
