/*
 * Lists the groups an order could join and joins the one picked. The list comes from a record
 * keyed by goods, platform and order number, and the sheet shows a spinner, an empty notice or one
 * box per group. A join runs through runMoneyAction, whose outcome decides what follows: a server
 * answer, or a group found on rereading, closes the sheet, while other outcomes leave it open. One
 * joining flag covers the whole list, so the join buttons are disabled together while a join is
 * under way.
 */
import { useState } from 'react';
import { useRecord } from '../dorvi_utils/model/use_record';
import { cssColor } from '../dorvi_utils/util/css_color';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { usePageShown, useRouteEntry } from '../dorvi_utils/widget/route_scope';
import { rebateUserId } from '../fudai/fudai_detail_page/join_from_page';
import { showJoinWarning } from '../fudai/fudai_detail_page/join_warning_dialog';
import { isFudaiOk } from '../fudai/fudai_helper';
import { fudaiJoinBody, isSettledMessage, SETTLED_TEXT } from '../fudai/fudai_join';
import { type FudaiRecord, fInt, fText } from '../fudai/fudai_record';
import { openFudaiDetail } from '../fudai/open_fudai_detail';
import { flog } from '../native/flog';
import { recordsOf } from '../service/json';
import { recordKey } from '../service/records/record_key';
import { SideService } from '../service/side_service';
import { Colours } from '../util/colours';
import { runMoneyAction } from '../util/money_action';
import { ToastUtils } from '../util/toast_utils';
import { orderGroupNow } from './order_group';
import { type OrderRecord, orderNumberText } from './order_record';

/** fudai_matching: the groups the order can join; a failure is logged and reads as none. */
export async function loadMatchingGroups(
  goodsId: string,
  platform: string,
  record: OrderRecord,
): Promise<FudaiRecord[]> {
  try {
    const reply = await SideService.fudaiMatching(goodsId, platform, orderNumberText(record));
    // A reply that isn't ok gives an empty list without a log entry. Null data also reads as no
    // groups, while data of another shape than a list is thrown into the catch below and logged.
    if (!isFudaiOk(reply)) return [];
    const data = reply.data ?? [];
    if (!Array.isArray(data)) throw new TypeError('data is not a list');
    return recordsOf(data, 'matching groups sheet');
  } catch (error) {
    flog(`匹配失败: ${String(error)}`);
    return [];
  }
}

function GroupBox({
  group,
  joining,
  onDetail,
  onJoin,
}: {
  group: FudaiRecord;
  /**
   * True for every box while a join from this sheet runs, so all the buttons show the spinner, not
   * just the one tapped.
   */
  joining: boolean;
  onDetail: () => void;
  onJoin: () => void;
}) {
  return (
    <div className="xl-fudai-group" data-testid="matching-group">
      <div className="xl-fudai-group-texts">
        <div className="xl-fudai-group-no">
          团号 {fText(group.group_no)}
          <button type="button" className="xl-fudai-group-detail" onClick={onDetail}>
            查看详情
          </button>
        </div>
        <div>
          {fInt(group.current_count)}/{fInt(group.target_count, 10)}
          {'人  团长佣金¥'}
          {fText(group.leader_commission)}
        </div>
        <div className="xl-fudai-group-expire">到期: {fText(group.expire_time)}</div>
      </div>
      <button
        type="button"
        className="xl-fudai-join-button"
        style={{ background: cssColor(Colours.app_main) }}
        disabled={joining}
        onClick={onJoin}
      >
        {joining ? <span className="xl-fudai-row-spinner" role="status" aria-label="加入中" /> : '加入'}
      </button>
    </div>
  );
}

export function MatchingGroupsSheet({
  record,
  platform,
  goodsId,
}: {
  record: OrderRecord;
  platform: string;
  goodsId: string;
}) {
  const route = useRouteEntry();
  const matching = useRecord({
    key: recordKey('user', 'fudaiMatching', goodsId, platform, orderNumberText(record)),
    fetch: () => loadMatchingGroups(goodsId, platform, record),
  });
  const groups = matching.data ?? [];
  const loading = matching.state === 'loading';
  const [joining, setJoining] = useState(false);
  const shown = usePageShown();

  // Only this sheet: when the user has closed it already, nothing else may go.
  const closeSheet = () => {
    // Removes by the sheet's own route id instead of popping, since another route may be on top by
    // the time a reply arrives; without a route entry it does nothing.
    if (route && shown()) navigatorKey.currentState.removeRoute(route.id);
  };

  const join = async (group: FudaiRecord) => {
    const userId = rebateUserId();
    // Below 1 no request is sent; the check stands before setJoining, so this early return leaves
    // the buttons enabled.
    if (userId < 1) {
      ToastUtils.showToast('操作失败，请重试');
      return;
    }
    setJoining(true);
    const orderId = orderNumberText(record);
    try {
      // A join whose reply is lost may have taken the order's commission: the order's group, read
      // again, tells, and the sheet offers nothing until it has.
      const outcome = await runMoneyAction({
        place: 'groups',
        target: `${platform}:${orderId}`,
        send: () => SideService.fudaiJoin(fudaiJoinBody(userId, group, record, platform)),
        // Unlike checkOrderGroup, this read rejects on failure, so a failed reread can't be taken
        // for "not in a group"; a successful one also updates the order's cards through the shared
        // record.
        reread: () => orderGroupNow(orderId, platform),
      });
      // The order's cards turn on every open list, as the join reads their groups again; a sheet the
      // user closed meanwhile opens nothing over the page they went on to.
      if (!shown()) return;
      if (outcome.kind === 'refused') ToastUtils.showToast('网络错误');
      // A reread that finds the order in a group counts as a successful join; one that finds none
      // shows no message and leaves the sheet open for another try.
      if (outcome.kind === 'found' && outcome.found.inGroup) {
        closeSheet();
        ToastUtils.showToast('加入成功！');
        // The id found on rereading goes first, as it tells which group holds the order; the
        // tapped group's id is used when the found one is null.
        const id = outcome.found.groupId ?? fInt(group.id);
        if (id > 0) void openFudaiDetail(id);
      }
      if (outcome.kind !== 'answered') return;
      const reply = outcome.reply;
      closeSheet();
      if (isFudaiOk(reply)) {
        ToastUtils.showToast('加入成功！');
        const id = fInt(group.id);
        if (id > 0) void openFudaiDetail(id);
      } else {
        const message = reply.msg === null || reply.msg === undefined ? '加入失败' : String(reply.msg);
        // A settled message is replaced by SETTLED_TEXT and shown as a warning; another refusal
        // keeps the server's words, or 加入失败 when msg is null or undefined, and shows as an error.
        const settled = isSettledMessage(message);
        void showJoinWarning('加入福袋失败', settled ? SETTLED_TEXT : message, settled ? 'warning' : 'error');
      }
    } finally {
      // Runs on the early returns above too; a sheet that is no longer shown sets no state.
      if (shown()) setJoining(false);
    }
  };

  let body: React.ReactNode;
  if (loading) {
    body = (
      <div className="xl-fudai-empty">
        <span className="xl-fudai-row-spinner" role="status" aria-label="加载中" />
      </div>
    );
  } else if (groups.length === 0) {
    body = (
      <div className="xl-fudai-empty">
        <span aria-hidden>🔍</span>
        <span>暂无匹配的福袋团</span>
        <small>可以自己创建一个新团</small>
      </div>
    );
  } else {
    body = (
      <div className="xl-fudai-match-body">
        {groups.map((group, i) => (
          <GroupBox
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, in its order
            key={i}
            group={group}
            joining={joining}
            onDetail={() => {
              closeSheet();
              const id = fInt(group.id);
              if (id > 0) void openFudaiDetail(id);
            }}
            onJoin={() => void join(group)}
          />
        ))}
      </div>
    );
  }
  return (
    <div
      className="xl-fudai-sheet xl-fudai-match"
      data-testid="matching-sheet"
      role="dialog"
      aria-label="可加入的福袋团"
    >
      <span className="xl-fudai-handle" />
      <div className="xl-fudai-sheet-title">可加入的福袋团</div>
      <div className="xl-fudai-sheet-sub">{fText(record.title)}</div>
      {body}
    </div>
  );
}
