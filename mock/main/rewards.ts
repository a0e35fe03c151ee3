/*
 * Serves sign-ins, points, tasks, red packets and feedback from `rewardStore`. Handlers that
 * change the balance make their refusals first and then call `addPoints`, which moves the balance
 * and writes the points record together. They do not await between check and change, so two
 * requests cannot both pass on the same points. New sign-ins and packets go to the front, which
 * keeps those lists newest first.
 */
import { ok } from '../envelope';
import { pageByTotal, pageOfOwn } from './fixtures/paging';
import { addPoints, HB_CONFIGS, newRewardId, pointsOf, rewardStore, TASKS } from './rewards_state';
import { mainGet, mainPost } from './route';
import { dayOf, pointsOfSignIn, SIGN_POINTS } from './sign_in_points';
import { forUser, queryNumber, refuse } from './user_route';

const DAY = 86_400_000;

function signInsOf(userId: number): number[] {
  return rewardStore.signIns.get(userId) ?? [];
}

/** Consecutive days up to today (or up to yesterday while today is not signed yet). */
function streak(userId: number): number {
  const days = new Set(signInsOf(userId).map(dayOf));
  // A day still open does not break the streak. With sign-ins 1, 2, 3 and 6 days ago the count
  // starts at yesterday and stops at the gap four days ago, giving 3.
  let cursor = days.has(dayOf(Date.now())) ? Date.now() : Date.now() - DAY;
  let count = 0;
  while (days.has(dayOf(cursor))) {
    count += 1;
    cursor -= DAY;
  }
  return count;
}

const signedToday = (userId: number) => signInsOf(userId).some((time) => dayOf(time) === dayOf(Date.now()));

function taskStatus(userId: number, taskId: number): number {
  // The sign-in task is read from the sign-ins and is 0 or 2, never 1. Claiming it is therefore
  // refused, and its points come from signing in.
  if (taskId === 11) return signedToday(userId) ? 2 : 0;
  return rewardStore.taskStatus.get(userId)?.get(taskId) ?? 0;
}

export const rewardHandlers = [
  mainGet(
    '/member/sign-in/record/get-summary',
    forUser(({ user }) =>
      ok({
        continuousDay: streak(user.id),
        todaySignIn: signedToday(user.id),
        signCount: SIGN_POINTS.length,
        totalDay: signInsOf(user.id).length,
      }),
    ),
  ),
  mainGet(
    '/member/sign-in/record/page',
    forUser(({ user, query }) => {
      const times = signInsOf(user.id);
      // Ids are positions, so the newest sign-in has id 1 and the others shift with each new one.
      // Points are worked out on the full list before paging, as a streak may cross pages.
      const records = times.map((createTime, i) => ({
        id: i + 1,
        createTime,
        point: pointsOfSignIn(times, createTime),
      }));
      return ok(pageByTotal(records, queryNumber(query, 'pageNo', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
  mainGet(
    '/member/sign-in/config/list',
    forUser(() => ok(SIGN_POINTS.map((point, i) => ({ day: i + 1, point })))),
  ),
  mainPost(
    '/member/sign-in/record/create',
    forUser(({ user }) => {
      if (signedToday(user.id)) return refuse('今日已签到', 1);
      // Taken before today is stored, so `streak` counts up to yesterday and today adds one.
      const day = streak(user.id) + 1;
      const times = [Date.now(), ...signInsOf(user.id)];
      const point = pointsOfSignIn(times, times[0]!);
      rewardStore.signIns.set(user.id, times);
      addPoints(user.id, point, `签到获得${point}积分`);
      return ok({ day, point });
    }),
  ),
  mainGet(
    '/member/point/record/page',
    forUser(({ user, query }) =>
      ok(
        pageByTotal(
          rewardStore.pointRecords.get(user.id) ?? [],
          queryNumber(query, 'pageNo', 1),
          queryNumber(query, 'pageSize', 10),
        ),
      ),
    ),
  ),
  mainGet(
    '/taokemember/quenlor-user-task/page',
    forUser(({ user, query }) => {
      const tasks = TASKS.map((task) => ({
        ...task,
        completedStatus: { status: taskStatus(user.id, task.id) },
      }));
      return ok(pageByTotal(tasks, queryNumber(query, 'pageNo', 1), queryNumber(query, 'pageSize', 20)));
    }),
  ),
  mainPost(
    '/taokemember/quenlor-user-task/create',
    forUser(({ user, body }) => {
      const task = TASKS.find((entry) => entry.id === Number(body.id));
      if (!task) return refuse('任务不存在', 1);
      // Status 1 alone can be claimed: 2 is already paid out and 0 is not finished.
      if (taskStatus(user.id, task.id) !== 1)
        return refuse(taskStatus(user.id, task.id) === 2 ? '奖励已领取' : '任务尚未完成', 1);
      const statuses = rewardStore.taskStatus.get(user.id) ?? new Map<number, number>();
      // This is what refuses a second claim: task 12 goes from 1 to 2 and pays its 20 points once.
      statuses.set(task.id, 2);
      rewardStore.taskStatus.set(user.id, statuses);
      addPoints(user.id, task.point, `完成任务「${task.name}」获得${task.point}积分`);
      return ok({ point: task.point });
    }),
  ),
  mainGet(
    '/taokemember/user-task-hb-config/page',
    forUser(({ query }) =>
      ok(pageByTotal(HB_CONFIGS, queryNumber(query, 'pageNo', 1), queryNumber(query, 'pageSize', 20))),
    ),
  ),
  mainPost(
    '/taokemember/user-task-hb-record/create',
    forUser(({ user, body }) => {
      const config = HB_CONFIGS.find((entry) => entry.id === Number(body.hbConfigId));
      if (!config) return refuse('红包不存在', 1);
      // A balance equal to the cost is enough and ends at 0.
      if (pointsOf(user.id) < config.point) return refuse('积分不足', 1);
      // Counts packets by the day they were created, used or not, so binding one does not free a
      // place.
      const today = rewardStore.hbRecords.filter(
        (record) =>
          record.userId === user.id &&
          record.hbConfigId === config.id &&
          dayOf(record.createTime) === dayOf(Date.now()),
      );
      if (today.length >= config.daily) return refuse('今日兑换次数已用完', 1);
      addPoints(user.id, -config.point, `兑换红包消耗${config.point}积分`);
      const id = newRewardId();
      rewardStore.hbRecords.unshift({
        id,
        userId: user.id,
        hbConfigId: config.id,
        price: config.price,
        expired: Date.now() + 7 * DAY,
        orderStatus: 0,
        orderId: null,
        orderPlatform: null,
        createTime: Date.now(),
      });
      return ok({ id });
    }),
  ),
  mainGet(
    '/taokemember/user-task-hb-record/page',
    forUser(({ user, query }) => {
      const now = Date.now();
      const status = query.get('status');
      // `fee` is in yuan and `price` in fen, and the fee must exceed the packet by at least one
      // fen. For a packet of 100, a fee of 1.01 gives 101 and keeps it, while 1 gives 100 and
      // drops it.
      const fee = query.get('fee');
      const records = rewardStore.hbRecords
        .filter((record) => record.userId === user.id)
        .filter((record) => {
          // Expiry is not stored but compared with the clock on each read, and a used packet stays
          // under 1 after its date. Any other status, or none, lists all the user's packets.
          if (status === '0') return record.orderStatus === 0 && record.expired >= now;
          if (status === '1') return record.orderStatus === 1;
          if (status === '2') return record.orderStatus === 0 && record.expired < now;
          return true;
        })
        .filter((record) => !fee || Number(fee) * 100 >= record.price + 1);
      return ok(pageOfOwn(records, query));
    }),
  ),
  mainPost(
    '/taokemember/user-feedback/create',
    forUser(({ user, body }) => {
      // Anything that is not text, or is blanks alone, becomes empty and is refused.
      const content = typeof body.content === 'string' ? body.content.trim() : '';
      if (!content) return refuse('请填写反馈内容', 1);
      rewardStore.feedback.push({ userId: user.id, content, createTime: Date.now() });
      return ok(true);
    }),
  ),
];
