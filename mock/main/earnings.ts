import { ok } from '../envelope';
import { forbidden } from './auth';
import { isFanOf } from './fans';
import { seeded } from './fixtures/paging';
import { PLATFORM_TITLES } from './orders';
import { orderStore } from './orders_state';
import { mainGet } from './route';
import { forUser, queryNumber } from './user_route';

const FEE_PLATFORMS = ['tb', 'jd', 'pdd', 'dy', 'vip', 'mt', 'ele'];

function figures(seed: number) {
  return Object.fromEntries(
    FEE_PLATFORMS.map((platform, i) => {
      const count = Math.floor(seeded(seed + i) * 30);
      return [platform, { count, feeValue: Math.round(count * seeded(seed + i + 50) * 400) / 100 }];
    }),
  );
}

export const earningsHandlers = [
  mainGet(
    '/tk/user/fee',
    forUser(({ user }) =>
      ok({
        todayFee: 3.2,
        yesterdayFee: 12.56,
        monthFee: 168.3,
        lastMonthFee: 245.1,
        totalFee: 1024.88,
        uid: user.id,
      }),
    ),
  ),
  mainGet(
    '/tk/user/feetab',
    forUser(() => ok(FEE_PLATFORMS.map((platform) => ({ platform, title: PLATFORM_TITLES[platform] })))),
  ),
  mainGet(
    '/tk/user/feedetail',
    forUser(
      ({ user, query }) => {
        // `uid` 0 is the user's own earnings; otherwise it must be one of the user's fans.
        const uid = queryNumber(query, 'uid', 0);
        if (uid !== 0 && uid !== user.id && !isFanOf(user.id, uid)) return forbidden();
        const seed = (uid || user.id) + queryNumber(query, 'cid', 1) * 7 + queryNumber(query, 'type', 3) * 13;
        return ok(figures(seed));
      },
      { checkUid: false },
    ),
  ),
  mainGet(
    '/tk/user/hasUnlockOrder',
    forUser(({ user }) =>
      ok(
        orderStore.orders.some(
          (order) =>
            order.userId === user.id && order.level === 0 && order.remain === 'ok' && order.bind === 0,
        ),
      ),
    ),
  ),
];
