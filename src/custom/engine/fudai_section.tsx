import { CloseOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { TUCKABLE, useTuckWhileScrolling } from '../../dorvi_utils/widget/tuck_while_scrolling';
import { isFudaiOk } from '../../fudai/fudai_helper';
import { isJsonMap } from '../../service/json';
import { readRecord } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { SideService } from '../../service/side_service';
import type { CustomDirPageState } from '../custom_dir_page_state';
import { giftIcon } from '../gift_icon';
import type { RowContext } from './row_types';
import type { ScrollMetrics } from './scroll_controller';

/** How near the end a scroll of the page must stop for the lucky-bag list to load its next page. */
export const FUDAI_LOAD_MORE_EXTENT = 200;

const WHITE = 0xffffffff;

/** Only the page without tabs pages its lucky-bag list, and only when a scroll stops near the end. */
export function fudaiLoadsMore(
  state: Pick<CustomDirPageState, 'showFudai' | 'showTabBar'>,
  { offset, maxExtent }: ScrollMetrics,
): boolean {
  return state.showFudai && !state.showTabBar && offset >= maxExtent - FUDAI_LOAD_MORE_EXTENT;
}

/** The group sizes of a configuration reply: a non-empty list of integers, else none. */
export function groupSizesOf(reply: unknown): number[] | null {
  if (!isJsonMap(reply) || !isFudaiOk(reply) || !isJsonMap(reply.data)) return null;
  const sizes = reply.data.group_sizes;
  return Array.isArray(sizes) && sizes.length > 0 && sizes.every(Number.isInteger)
    ? (sizes as number[])
    : null;
}

/** The side server's group sizes, one record for the lucky-bag square and the configured pages' section. */
export const fudaiConfigRecord = {
  key: recordKey('run', 'fudaiConfig'),
  fetch: async (): Promise<number[] | null> => groupSizesOf(await SideService.fudaiConfig()),
};

/**
 * "AppFudaiList" and "AppPlaceholder": the lucky-bag section goes on, with the side server's group
 * sizes when it has them. Its configuration failing is no failure of the component: nothing is logged.
 */
export async function fudaiRow({ state, live }: RowContext): Promise<void> {
  state.showFudai = true;
  try {
    const sizes = await readRecord(fudaiConfigRecord.key, fudaiConfigRecord.fetch);
    if (sizes && live()) state.groupSizes = sizes;
  } catch {
    // The sizes the section has stay.
  }
}

/** The lucky-bag section's title box over its chips. */
export function FudaiSectionTitle() {
  return (
    <div className="xl-engine-fudai-title">
      {giftIcon(20, WHITE)}
      <span>进行中的福袋》》</span>
    </div>
  );
}

export interface FudaiSideTabProps {
  open: boolean;
  onToggle: (open: boolean) => void;
  /** Opens the creation page. */
  onCreate: () => void;
}

/** The folded tab: a gift at the edge, tucked further in while the page scrolls beneath it. */
function FoldedTab({ onOpen }: { onOpen: () => void }) {
  const tab = useRef<HTMLButtonElement>(null);
  useTuckWhileScrolling(tab);
  return (
    <button
      ref={tab}
      type="button"
      className={`xl-engine-fudai-tab-folded ${TUCKABLE}`}
      aria-label="展开福袋"
      onClick={onOpen}
    >
      {giftIcon(18, WHITE)}
    </button>
  );
}

/** The side tab at the right edge: folded to a gift, or unfolded to "发起福袋" with its close mark. */
export function FudaiSideTab({ open, onToggle, onCreate }: FudaiSideTabProps) {
  if (!open) return <FoldedTab onOpen={() => onToggle(true)} />;
  return (
    <div className="xl-engine-fudai-tab" role="button" aria-label="发起福袋" onClick={onCreate}>
      {['发', '起', '福', '袋'].map((char) => (
        <span key={char}>{char}</span>
      ))}
      <button
        type="button"
        className="xl-engine-fudai-tab-close"
        aria-label="收起福袋"
        onClick={(event) => {
          event.stopPropagation();
          onToggle(false);
        }}
      >
        <span>
          <CloseOutline fontSize={13} />
        </span>
      </button>
    </div>
  );
}
