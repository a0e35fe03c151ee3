import { useEffect, useState } from 'react';
import { isFudaiOk } from '../fudai/fudai_helper';
import { fText } from '../fudai/fudai_record';
import { openFudaiDetail } from '../fudai/open_fudai_detail';
import { isJsonMap } from '../service/json';
import { SideService } from '../service/side_service';
import type { FudaiOrderRowProps } from './fudai_row_slot';
import { orderNumberText } from './order_record';
import './fudai_order_row.css';

export interface RowCheck {
  inGroup: boolean;
  groupId: number | null;
  groupNo: string | null;
}

const INTEGER = /^[+-]?\d+$/;

/** Whether the order is in a group, by fudai_check_order; a failure reads as not in a group. */
export async function checkOrderGroup(orderId: string, platform: string): Promise<RowCheck> {
  const none: RowCheck = { inGroup: false, groupId: null, groupNo: null };
  if (orderId === '') return none;
  try {
    const reply = await SideService.fudaiCheckOrder(orderId, platform);
    const data = reply.data;
    if (!isFudaiOk(reply) || !isJsonMap(data) || data.in_group !== true) return none;
    const info = isJsonMap(data.info) ? data.info : {};
    const idText = fText(info.group_id).trim();
    return {
      inGroup: true,
      groupId: INTEGER.test(idText) ? Number(idText) : null,
      groupNo: info.group_no === null || info.group_no === undefined ? null : fText(info.group_no),
    };
  } catch {
    return none;
  }
}

/** The lucky-bag strip under an order card: checks its order when it is created. */
export function FudaiOrderRow({ record, platform, onTap, setInGroup, inGroup }: FudaiOrderRowProps) {
  const [check, setCheck] = useState<RowCheck | null>(null);
  // The card joined a group after this row had checked: one more check brings the group's number.
  const lookAgain = inGroup === true && check !== null && !check.inGroup;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the row checks once when it is created, and once more when its card joined a group since
  useEffect(() => {
    if (check !== null && !lookAgain) return;
    let shown = true;
    void checkOrderGroup(orderNumberText(record), platform).then((result) => {
      if (result.inGroup) setInGroup(true);
      // The join went through: a check that lags behind it still shows the order in its group.
      if (shown) setCheck(lookAgain && !result.inGroup ? { ...result, inGroup: true } : result);
    });
    return () => {
      shown = false;
    };
  }, [lookAgain]);

  if (!check) {
    return (
      <div className="xl-fudai-row xl-fudai-row-loading" data-testid="fudai-row">
        <span className="xl-fudai-row-spinner" role="status" aria-label="加载中" />
      </div>
    );
  }
  if (check.inGroup) {
    const { groupId } = check;
    return (
      <button
        type="button"
        className="xl-fudai-row xl-fudai-row-in"
        data-testid="fudai-row"
        onClick={() => {
          if (groupId !== null) void openFudaiDetail(groupId);
        }}
      >
        <span className="xl-fudai-row-check" aria-hidden>
          ✔
        </span>
        <span>已参与福袋团 #{check.groupNo ?? ''}</span>
        <u>查看详情</u>
        <span aria-hidden>›</span>
      </button>
    );
  }
  return (
    <button type="button" className="xl-fudai-row xl-fudai-row-join" data-testid="fudai-row" onClick={onTap}>
      <span aria-hidden>🎁</span>
      <span>参与/创建福袋团</span>
      <span aria-hidden>›</span>
    </button>
  );
}
