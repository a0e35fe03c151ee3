/*
 * Answers the earnings pages: sums per period, the platform tabs, the detail by platform and
 * whether an own order still waits with bind 0. The figures are computed from orderStore on each
 * request by the helpers in earnings_figures, so nothing is kept here.
 */
import { ok } from '../envelope';
import { forbidden } from './auth';
import { earningOrders, earningsByPlatform, earningsTotal, FEE_PLATFORMS } from './earnings_figures';
import { isFanOf } from './fans';
import { PLATFORM_TITLES } from './orders';
import { orderStore } from './orders_state';
import { mainGet } from './route';
import { forUser, queryNumber } from './user_route';

export const earningsHandlers = [
  mainGet(
    '/tk/user/fee',
    forUser(({ user }) =>
      ok({
        todayFee: earningsTotal(user.id, 1),
        yesterdayFee: earningsTotal(user.id, 2),
        monthFee: earningsTotal(user.id, 3),
        lastMonthFee: earningsTotal(user.id, 4),
        totalFee: earningsTotal(user.id, null),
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
        // The handler switches checkUid off because a fan's uid is allowed here, which makes this
        // line the check on whose earnings may be read.
        if (uid !== 0 && uid !== user.id && !isFanOf(user.id, uid)) return forbidden();
        // The user's own uid becomes 0, which earningOrders takes as no fan filter; left as it is,
        // it would match only orders whose fanUid is the user.
        const fan = uid === user.id ? 0 : uid;
        const orders = earningOrders(
          user.id,
          fan,
          queryNumber(query, 'cid', 1),
          queryNumber(query, 'type', 3),
        );
        return ok(earningsByPlatform(orders));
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
