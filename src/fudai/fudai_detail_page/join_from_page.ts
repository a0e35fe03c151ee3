import { navigatorKey } from '../../dorvi_utils/util/utils';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, recordsOf } from '../../service/json';
import { currentUserId, Session } from '../../service/session_state';
import { SideService } from '../../service/side_service';
import { ToastUtils } from '../../util/toast_utils';
import { isFudaiOk } from '../fudai_helper';
import { fudaiJoinBody, joinRefusalText, matchJoinOrder } from '../fudai_join';
import { orderSortField } from '../fudai_platforms';
import { type FudaiRecord, fText } from '../fudai_record';
import { showJoinWarning } from './join_warning_dialog';

/** Whether fudai_check_order says the order is already in a group. */
export async function orderInGroup(orderId: unknown, platform: string): Promise<boolean> {
  const reply = await SideService.fudaiCheckOrder(fText(orderId), platform);
  const data = reply.data;
  return isFudaiOk(reply) && isJsonMap(data) && data.in_group === true;
}

/** The rebate user's id; below 1 while it has not loaded. */
export function rebateUserId(): number {
  return currentUserId();
}

export interface JoinContext {
  group: FudaiRecord | null;
  setJoining: (joining: boolean) => void;
  openBuyDialog: () => void;
  /** False once the user has left the page: an answer that comes later opens nothing over another page. */
  shown: () => boolean;
}

/** "立即加入": finds an order of the goods among the user's newest and joins with it. */
export async function joinFromPage({ group, setJoining, openBuyDialog, shown }: JoinContext): Promise<void> {
  if (!group) return;
  if (!Session.isLogin) {
    void navigatorKey.currentState.pushNamed('/login');
    return;
  }
  const userId = rebateUserId();
  // A join booked to user 0 would belong to nobody.
  if (userId < 1) {
    ToastUtils.showToast('操作失败，请重试');
    return;
  }
  setJoining(true);
  const platform = fText(group.platform);
  try {
    const reply = await BService.tkOrders(1, { sort: orderSortField(platform) }, 0, platform);
    const list = isJsonMap(reply) ? (reply.list ?? []) : [];
    if (!Array.isArray(list)) throw new TypeError('the order list is not a list');
    const match = await matchJoinOrder(group, recordsOf(list, 'join from page'), (order) =>
      orderInGroup(order.orderId, platform),
    );
    if (!shown()) return;
    if (match.kind !== 'taken') {
      setJoining(false);
      if (match.kind === 'mismatch') {
        showJoinWarning(
          '无法加入',
          `找到了相同商品的订单，但佣金相差超过15%\n你的佣金: ¥${match.orderCommission.toFixed(2)}\n团长佣金: ¥${match.leaderCommission.toFixed(2)}\n您可单独发起福袋`,
        );
      } else {
        openBuyDialog();
      }
      return;
    }
    const joined = await SideService.fudaiJoin(fudaiJoinBody(userId, group, match.order, platform));
    // The server has taken the join either way: it reads the group again for every page that shows it.
    if (!shown()) return;
    setJoining(false);
    if (isFudaiOk(joined)) ToastUtils.showToast('🎉 加入成功！');
    else {
      showJoinWarning('加入失败', joinRefusalText(joined.msg));
    }
  } catch (error) {
    flog(`加入失败: ${String(error)}`);
    if (!shown()) return;
    setJoining(false);
    ToastUtils.showToast('操作失败，请重试');
  }
}
