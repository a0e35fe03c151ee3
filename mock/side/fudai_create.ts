/*
 * Creates a lucky-bag group from a user's order. The request passes a chain of checks against the
 * user, order and group stores, and the first failing one gives the reply; nothing is written
 * until all have passed. The new group then goes into the shared groupStore with the leader as its
 * single member, where the list, detail and join actions find it.
 */
import { mockNow } from '../clock';
import { userStore } from '../main/users';
import type { SideAction, SideRequest } from './action';
import { sideFail, sideOk } from './action';
import { groupRefusal } from './commission_once';
import { fudaiConfigActions } from './fudai_config';
import { groupOfOrder, groupStore, ownOrderOf } from './fudai_group_store';
import { orderCommissionFen } from './fudai_store';

const DAY_MS = 86_400_000;
const VALIDITIES = [30, 60, 90];

/** The sizes the configuration offers, as the app reads them. */
async function offeredSizes(input: SideRequest): Promise<number[]> {
  // Asking the configuration action itself keeps the accepted sizes equal to the ones shown to the
  // user. The await covers an action that answers with a promise.
  const config = (await fudaiConfigActions.fudai_config!(input)) as { data: { group_sizes: number[] } };
  return config.data.group_sizes;
}

/** A new group led by the user's own unlocked order, which is in no group yet. */
export const fudaiCreateActions: Record<string, SideAction> = {
  fudai_create: async (input) => {
    if (input.method !== 'POST') return sideFail('请求方式错误');
    const { userId, orderId, platform, targetCount, expireDays } = input.body;
    const user = typeof userId === 'number' ? userStore.users.get(userId) : undefined;
    if (!user) return sideFail('用户不存在');
    const order = ownOrderOf(user.id, String(orderId ?? ''), String(platform ?? ''));
    // The optional chaining lets one test refuse both a missing order and one that is still
    // locked.
    if (order?.remain !== 'ok') return sideFail('订单不存在或红包尚未解锁');
    if (groupOfOrder(order.orderId, order.platform)) return sideFail('该订单已参与福袋团');
    const taken = groupRefusal(order, 'create');
    if (taken) return sideFail(taken);
    // The type test comes first, so a size sent as the text "10" is refused, not converted.
    if (typeof targetCount !== 'number' || !(await offeredSizes(input)).includes(targetCount))
      return sideFail('团人数不支持');
    if (typeof expireDays !== 'number' || !VALIDITIES.includes(expireDays)) return sideFail('有效期不支持');
    const groups = groupStore.groups;
    // One above the highest id in use; with the fixtures alone that is 10011 + 1 = 10012. An empty
    // store starts at 1.
    const id = groups.reduce((max, g) => Math.max(max, g.id), 0) + 1;
    // A lettered number such as FD20260101 converts to NaN and counts as 0, so only numeric group
    // numbers raise the maximum.
    const groupNo = groups.reduce((max, g) => Math.max(max, Number(g.groupNo) || 0), 0) + 1;
    groups.push({
      id,
      groupNo,
      platform: order.platform,
      goodsId: order.goodsId,
      goodsName: order.title,
      picture: order.picture,
      goodsPrice: order.payPrice.toFixed(2),
      targetCount,
      expireAt: mockNow() + expireDays * DAY_MS,
      status: 0,
      members: [
        {
          userId: user.id,
          nickname: user.nickname,
          memberIndex: 1,
          isLeader: true,
          valid: true,
          orderId: order.orderId,
          commissionFen: orderCommissionFen(order),
        },
      ],
      lockedCount: 0,
      lotteryDate: '',
      lotteryNumber: '',
      lotteryHash: '',
      winnerIndex: 0,
      winnerUserId: 0,
      winnerAmountFen: 0,
      luckyUserId: 0,
      luckyRewardFen: 0,
    });
    return sideOk({ group_id: id }, '创建成功');
  },
};
