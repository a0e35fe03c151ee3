/*
 * Draws one of three strips from the order's shared group record: a spinner until the record has
 * data, a button that opens the group, or a button that passes the tap to the caller.
 */
import { openFudaiDetail } from '../fudai/open_fudai_detail';
import type { FudaiOrderRowProps } from './fudai_row_slot';
import { useOrderGroup } from './order_group';
import './fudai_order_row.css';

/** The lucky-bag strip under an order card: whether its order is in a group, and the way in when not. */
export function FudaiOrderRow({ record, platform, onTap }: FudaiOrderRowProps) {
  const check = useOrderGroup(record, platform).data;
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
          // groupId is null when the server's id was not a plain integer; the strip still names
          // the group, but the tap then opens nothing.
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
