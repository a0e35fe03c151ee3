import { DotLoading, SpinLoading } from 'antd-mobile';
import { DownOutline, SearchOutline } from 'antd-mobile-icons';
import {
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../dorvi_utils/widget/shimmer_widget';
import { WindowedGrid } from '../dorvi_utils/widget/windowed_grid';
import { useListenable, type ValueNotifier } from '../listener/change_notifier';
import { MSG_NETWORK_ERROR } from '../service/messages';
import { FudaiGroupCard } from './groups/fudai_group_card';
import { type PagerState, useGroupPager } from './groups/group_pager';
import { extraSize, hasMoreButton, shownSizes } from './groups/size_chips';
import { showSizeSheet } from './groups/size_sheet';
import { openFudaiDetail } from './open_fudai_detail';
import './groups/fudai_groups.css';

/** What a configured page asks of its lucky-bag list. */
export interface FudaiListHandle {
  /** With `refresh`, from the first page again; otherwise the next page. */
  load(options?: { refresh?: boolean }): Promise<void>;
  /** The next page, only while no load runs, the first has finished and more groups exist. */
  loadMore(): void;
}

export interface FudaiHomeSectionHeaderProps {
  filter: ValueNotifier<number>;
  /** Runs after every chip choice. */
  onChange: () => void;
  groupSizes: readonly number[];
}

/** The group-size chips over a configured page's lucky-bag list, with a sheet of every size. */
export function FudaiHomeSectionHeader({ filter, onChange, groupSizes }: FudaiHomeSectionHeaderProps) {
  useListenable(filter);
  const selected = filter.value;
  const choose = (size: number) => {
    filter.value = size;
    onChange();
  };
  const extra = extraSize(groupSizes, selected);
  const more = async () => {
    const size = await showSizeSheet(groupSizes, selected);
    if (size !== undefined) choose(size);
  };
  return (
    <div className="xl-fg-chips" data-testid="fudai-size-chips">
      {[0, ...shownSizes(groupSizes)].map((size) => (
        <button
          key={size}
          type="button"
          className="xl-fg-chip"
          aria-pressed={size === selected}
          onClick={() => choose(size)}
        >
          {size === 0 ? '全部' : `${size}人团`}
        </button>
      ))}
      {hasMoreButton(groupSizes) && (
        <button type="button" className="xl-fg-chip" aria-pressed={extra > 0} onClick={() => void more()}>
          {extra > 0 ? `${extra}人团` : '更多'}
          <DownOutline fontSize={10} />
        </button>
      )}
    </div>
  );
}

export interface FudaiHomeSliverListProps {
  filter: ValueNotifier<number>;
  keyword: ValueNotifier<string>;
  ref?: Ref<FudaiListHandle>;
}

/** A list that could not load is not an empty one: it says so and offers the load again. */
export function FailedGroups({ box, testId, onRetry }: { box: string; testId: string; onRetry: () => void }) {
  return (
    <div className={box} data-testid={testId}>
      <ShimmerWidget message={MSG_NETWORK_ERROR} color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={onRetry} />
    </div>
  );
}

interface ListStatesProps {
  state: PagerState;
  keyword: string;
  box: string;
  /** Loads the first page again after a failed load. */
  onRetry: () => void;
}

/** The spinner, the retry view, the empty box, or nothing; the footer row under the cards. */
export function ListStates({ state, keyword, box, onRetry }: ListStatesProps) {
  if (state.groups.length > 0) {
    if (state.loadingMore)
      return (
        <div className="xl-fg-end">
          <DotLoading color="#ff5e00" />
        </div>
      );
    return state.hasMore ? null : <div className="xl-fg-end">— 已经到底啦 —</div>;
  }
  if (state.loading)
    return (
      <div className={box}>
        <SpinLoading color="#ff5e00" />
      </div>
    );
  if (state.failed) return <FailedGroups box={box} testId="fudai-list-failed" onRetry={onRetry} />;
  return (
    <div className={box}>
      <SearchOutline fontSize={48} color="#ccc" />
      <span>{keyword !== '' ? '没有找到相关福袋' : '暂无福袋'}</span>
    </div>
  );
}

/** The scroll element around `anchor`, for drawing only the cards near the view. */
function useScrollParent(anchor: RefObject<HTMLElement | null>) {
  const scroller = useRef<HTMLElement | null>(null);
  const [, found] = useState(false);
  useLayoutEffect(() => {
    scroller.current = anchor.current?.closest<HTMLElement>('.xl-scroll') ?? null;
    found(true);
  }, [anchor]);
  return scroller;
}

/** The open lucky-bag groups as a section of a configured page. */
export function FudaiHomeSliverList({ filter, keyword, ref }: FudaiHomeSliverListProps) {
  const { state, pager } = useGroupPager(() => ({ size: filter.value, keyword: keyword.value }));
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(anchor);
  useImperativeHandle(
    ref,
    () => ({ load: (options) => pager.load(options), loadMore: () => pager.loadMore() }),
    [pager],
  );
  const open = useCallback(
    async (id: unknown) => {
      await openFudaiDetail(id);
      void pager.load({ refresh: true });
    },
    [pager],
  );
  return (
    <div ref={anchor} className="xl-fg-section" data-testid="fudai-section-list">
      {state.groups.length > 0 && scroller.current && (
        <WindowedGrid
          count={state.groups.length}
          scrollRef={scroller}
          estimateSize={260}
          renderCell={(index) => {
            const group = state.groups[index]!;
            return <FudaiGroupCard group={group} onOpen={() => void open(group.id)} />;
          }}
        />
      )}
      <ListStates
        state={state}
        keyword={keyword.value}
        box="xl-fg-state"
        onRetry={() => void pager.load({ refresh: true })}
      />
    </div>
  );
}
