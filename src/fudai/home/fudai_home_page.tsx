/*
 * Every way of changing or renewing the list (search, size chip, pull, retry, return from a pushed
 * page) ends in a refreshing load of the pager, while scrolling near the end asks for one more
 * page. The filter sits in a ref that the pager reads through a callback, so a change must be
 * written there before the load starts. What the pager reports then selects one of four bodies:
 * ring, failure, empty notice or card grid. The grid and the scroll handler share one element ref,
 * which is set only while the grid body is mounted.
 */
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { CloseCircleFill, DownOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { FudaiSideTab, fudaiConfigRecord } from '../../custom/engine/fudai_section';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { WindowedGrid } from '../../dorvi_utils/widget/windowed_grid';
import { FailedGroups, ListStates } from '../fudai_home_sliver_list';
import { FudaiGroupCard } from '../groups/fudai_group_card';
import { useGroupPager } from '../groups/group_pager';
import { extraSize, hasMoreButton, shownSizes } from '../groups/size_chips';
import { showSizeSheet } from '../groups/size_sheet';
import { openFudaiDetail } from '../open_fudai_detail';
import '../../custom/engine/engine.css';
import './fudai_home_page.css';

/** How near the end a scroll must stop for the next page. */
const NEXT_PAGE_EXTENT = 100;
/**
 * Used while the config record holds no data; an empty configured list is not replaced by it.
 */
export const DEFAULT_SIZES: readonly number[] = [10, 20, 30, 50];

function SizeBar({
  sizes,
  selected,
  onChoose,
}: {
  sizes: readonly number[];
  /**
   * 0 stands for all sizes, both here and in the query.
   */
  selected: number;
  /**
   * Also receives the sheet's result, except undefined, which leaves the filter and the list as
   * they are.
   */
  onChoose: (n: number) => void;
}) {
  // Only a positive result becomes a chip, placed after the shown sizes: shown sizes 10 and 20
  // with an extra of 50 give 0, 10, 20, 50. The numbers serve as React keys, so they have to be
  // distinct.
  const extra = extraSize(sizes, selected);
  const chips = [0, ...shownSizes(sizes), ...(extra > 0 ? [extra] : [])];
  return (
    <div className="xl-fhome-chips" data-testid="fudai-size-chips">
      {chips.map((size) => (
        <button
          key={size}
          type="button"
          className="xl-fhome-chip"
          aria-pressed={size === selected}
          onClick={() => onChoose(size)}
        >
          {size === 0 ? '全部' : `${size}人`}
        </button>
      ))}
      {hasMoreButton(sizes) && (
        <button
          type="button"
          className="xl-fhome-chip xl-fhome-more"
          onClick={() => void showSizeSheet(sizes, selected).then((n) => n !== undefined && onChoose(n))}
        >
          更多 <DownOutline fontSize={10} />
        </button>
      )}
    </div>
  );
}

/** The square of every open lucky-bag group: search, size chips, pages of cards and the side tab. */
export function FudaiHomePage() {
  // What the input holds; it becomes the keyword only on submit, so typing alone sends nothing.
  const [text, setText] = useState('');
  const config = useRecord(fudaiConfigRecord);
  const sizes: readonly number[] = config.data ?? DEFAULT_SIZES;
  const [tabOpen, setTabOpen] = useState(false);
  // A ref and not state, because reload writes it and starts the load in the same tick, when new
  // state would not be readable yet. Writing it renders nothing by itself: the chips and the empty
  // text pick up the new value at the next render.
  const query = useRef({ size: 0, keyword: '' });
  // Passing a function lets the pager see the filter as it is at the time of the call, not as it
  // was at some earlier render.
  const { state, pager } = useGroupPager(() => query.current);
  const scroller = useRef<HTMLDivElement>(null);

  // Merges, so the part not named survives: size 20 with keyword "tea", changed by an empty
  // keyword, still asks for size 20.
  const reload = (change: Partial<typeof query.current>) => {
    query.current = { ...query.current, ...change };
    void pager.load({ refresh: true });
  };
  // The await holds the load back until the detail page closes, so the list is fetched after
  // whatever was done there.
  const open = async (id: unknown) => {
    await openFudaiDetail(id);
    void pager.load({ refresh: true });
  };
  const create = async () => {
    await navigatorKey.currentState.pushNamed('/fudaiCreate');
    void pager.load({ refresh: true });
  };
  const onScroll = () => {
    const el = scroller.current;
    // With a scrollHeight of 2000 and a clientHeight of 600 this holds from scrollTop 1300 on.
    // Each scroll event in that zone calls loadMore again, so repeated calls are normal.
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - NEXT_PAGE_EXTENT) pager.loadMore();
  };

  const keyword = query.current.keyword;
  let list: React.ReactNode;
  // The order matters: loading hides groups already held, and a failure takes the whole area only
  // when there are none. With groups on hand the grid stays and the failure is left to ListStates
  // below it.
  if (state.loading)
    list = (
      <div className="xl-fhome-center">
        <SpinLoading color="#ff5e00" />
      </div>
    );
  else if (state.groups.length === 0 && state.failed)
    list = (
      <FailedGroups
        box="xl-fhome-center"
        testId="fudai-home-failed"
        onRetry={() => void pager.load({ refresh: true })}
      />
    );
  else if (state.groups.length === 0)
    list = (
      <div className="xl-fhome-center">
        <SearchOutline fontSize={64} color="#ccc" />
        <span className="xl-fhome-grey">{keyword !== '' ? '没有找到相关福袋' : '暂无福袋'}</span>
        <button
          type="button"
          className="xl-fhome-search-all"
          onClick={() =>
            void navigatorKey.currentState.pushNamed('/search', { showArrowBack: true, autoFocus: true })
          }
        >
          <SearchOutline /> 去搜索全网
        </button>
      </div>
    );
  else
    list = (
      <div
        ref={scroller}
        className="xl-scroll xl-fhome-scroll"
        onScroll={onScroll}
        data-testid="fudai-home-scroll"
      >
        <PullToRefresh onRefresh={() => pager.load({ refresh: true })}>
          <div className="xl-fhome-list">
            <WindowedGrid
              count={state.groups.length}
              scrollRef={scroller}
              estimateSize={250}
              renderCell={(index) => {
                // The grid's count is the length of this same array, which is what the non-null
                // assertion relies on.
                const group = state.groups[index]!;
                return <FudaiGroupCard square group={group} onOpen={() => void open(group.id)} />;
              }}
            />
            <ListStates
              state={state}
              keyword={keyword}
              box="xl-fhome-center"
              onRetry={() => void pager.load({ refresh: true })}
            />
          </div>
        </PullToRefresh>
      </div>
    );

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '福袋团' })}
      body={
        <div className="xl-fhome-body">
          <form
            className="xl-fhome-search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              // Only the keyword is trimmed, the input keeps its blanks; an input of nothing but
              // blanks searches with an empty keyword.
              reload({ keyword: text.trim() });
            }}
          >
            <div className="xl-fhome-field">
              <SearchOutline color="#999" />
              <input
                aria-label="搜索福袋"
                enterKeyHint="search"
                placeholder="搜索福袋商品或团号"
                value={text}
                onChange={(event) => setText(event.target.value)}
              />
              {text !== '' && (
                <button
                  type="button"
                  className="xl-fhome-clear"
                  aria-label="清除"
                  onClick={() => {
                    // Both steps are needed: emptying the input alone would leave the list
                    // filtered by the last submitted keyword.
                    setText('');
                    reload({ keyword: '' });
                  }}
                >
                  <CloseCircleFill color="#bbb" />
                </button>
              )}
            </div>
            <button type="submit" className="xl-fhome-search-button">
              搜索
            </button>
          </form>
          <SizeBar sizes={sizes} selected={query.current.size} onChoose={(size) => reload({ size })} />
          <div className="xl-fhome-area">{list}</div>
          <div className="xl-fhome-side">
            <FudaiSideTab open={tabOpen} onToggle={setTabOpen} onCreate={() => void create()} />
          </div>
        </div>
      }
    />
  );
}
