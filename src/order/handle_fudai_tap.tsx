/*
 * Answers a tap on the lucky-bag strip of an order not yet shown as grouped. The tap asks the side
 * server afresh, opens the group it reports, and otherwise offers a sheet leading either to the
 * creation page or to the groups that match the order's goods. The same context travels along, and
 * its shown() is asked again after a wait, so that a late answer puts nothing over another page.
 */
import { navigatorKey } from '../dorvi_utils/util/utils';
import { showSheet } from '../dorvi_utils/widget/show_sheet';
import { isFudaiOk } from '../fudai/fudai_helper';
import { fInt, fText } from '../fudai/fudai_record';
import { openFudaiDetail } from '../fudai/open_fudai_detail';
import { flog } from '../native/flog';
import { isJsonMap } from '../service/json';
import { SideService } from '../service/side_service';
import { ToastUtils } from '../util/toast_utils';
import { MatchingGroupsSheet } from './matching_groups_sheet';
import { type OrderRecord, orderNumberText } from './order_record';
import './fudai_order_row.css';

/** The order page a tap on an order's lucky-bag row came from. */
export interface FudaiTapContext {
  /** False once the user has left the page: what an answer would open then stays unopened. */
  shown: () => boolean;
}

/** "参与/创建福袋团": an order already in a group opens it; otherwise the two ways in. */
export async function handleFudaiTap(
  record: OrderRecord,
  platform: string,
  context: FudaiTapContext,
): Promise<void> {
  const orderId = orderNumberText(record);
  if (orderId === '') {
    ToastUtils.showToast('订单号无效');
    return;
  }
  try {
    const reply = await SideService.fudaiCheckOrder(orderId, platform);
    if (!context.shown()) return;
    const data = reply.data;
    if (isFudaiOk(reply) && isJsonMap(data) && data.in_group === true) {
      const info = isJsonMap(data.info) ? data.info : {};
      ToastUtils.showToast(`该订单已参与福袋团 #${fText(info.group_no)}`);
      const groupId = fInt(info.group_id);
      // A positive answer ends here even without a positive id: the toast has named the group, no
      // page opens and no sheet is offered.
      if (groupId > 0) void openFudaiDetail(groupId);
      return;
    }
  } catch (error) {
    // A failed check does not block the user: it is logged, and control falls through to the sheet
    // as for an order in no group.
    flog(`检查参团状态失败: ${String(error)}`);
    if (!context.shown()) return;
  }
  showFudaiActionSheet(record, platform, context);
}

function SheetButton({
  icon,
  title,
  subtitle,
  color,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Must be six-digit hex, since two alpha digits are appended: #ff9800 becomes #ff98000f for the
   * background (15/255, about 6%) and #ff980033 for the border (51/255, 20%).
   */
  color: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="xl-fudai-tile"
      style={{ background: `${color}0f`, borderColor: `${color}33` }}
      onClick={onTap}
    >
      <span style={{ color }} aria-hidden>
        {icon}
      </span>
      <span className="xl-fudai-tile-texts">
        <b style={{ color }}>{title}</b>
        <small>{subtitle}</small>
      </span>
      <span aria-hidden>›</span>
    </button>
  );
}

export function showFudaiActionSheet(record: OrderRecord, platform: string, context: FudaiTapContext): void {
  const close = () => navigatorKey.currentState.pop();
  void showSheet(() => (
    <div className="xl-fudai-sheet" data-testid="fudai-action-sheet" role="dialog" aria-label="福袋团">
      <div className="xl-fudai-sheet-title">福袋团</div>
      <div className="xl-fudai-sheet-sub">{fText(record.title)}</div>
      <SheetButton
        icon="⊕"
        title="创建新福袋团"
        subtitle="进入创建页面选择订单批量发起"
        color="#ff9800"
        onTap={() => {
          // pop() takes the top route, so the sheet has to go first; after the push it would
          // remove the creation page instead.
          close();
          void navigatorKey.currentState.pushNamed('/fudaiCreate');
        }}
      />
      <SheetButton
        icon="🔍"
        title="查找可加入的团"
        subtitle="查找相同商品的福袋团"
        color="#2196f3"
        onTap={() => {
          close();
          void showMatchingGroups(record, platform, context);
        }}
      />
      <button type="button" className="xl-fudai-cancel" onClick={close}>
        取消
      </button>
    </div>
  ));
}

/** The goods id of the order; a Douyin order without one asks the side server and keeps the answer. */
export async function resolveGoodsId(record: OrderRecord, platform: string): Promise<string> {
  let goodsId = fText(record.goodsId);
  const orderId = orderNumberText(record);
  // Only a 'dy' order with a number and no goods id goes on to the request; the others return what
  // they have, which may be ''.
  if (goodsId !== '' || platform !== 'dy' || orderId === '') return goodsId;
  try {
    const reply = await SideService.dyGetProductId(orderId);
    goodsId = isJsonMap(reply.data) ? fText(reply.data.product_id) : '';
    // Stored on the record itself, so a later call with the same record returns at the check above
    // without a request; an empty or failed answer is not stored and is asked for again.
    if (goodsId !== '') record.goodsId = goodsId;
  } catch {
    goodsId = '';
  }
  return goodsId;
}

export async function showMatchingGroups(
  record: OrderRecord,
  platform: string,
  context: FudaiTapContext,
): Promise<void> {
  const goodsId = await resolveGoodsId(record, platform);
  if (!context.shown()) return;
  if (goodsId === '') {
    ToastUtils.showToast('商品ID为空，无法匹配');
    return;
  }
  void showSheet(() => <MatchingGroupsSheet record={record} platform={platform} goodsId={goodsId} />);
}
