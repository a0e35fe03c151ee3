/*
 * Fetches the joined and created lists on mount, on pull, on retry and after a pushed page closes,
 * all through one load function. Lists arrive one at a time by callback and are stored per tab,
 * apart from the chosen filters, so a reload changes rows but not filters. The tab views are
 * unmounted while the ring shows, which is why the page and not the views holds that state. A
 * failure takes over the page only if no list has ever arrived; later ones just raise a toast.
 */
import { PullToRefresh } from 'antd-mobile';
import { AddOutline, GiftOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showsArrowBack } from '../../custom/menu_arguments';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../../dorvi_utils/widget/shimmer_widget';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { Colours } from '../../util/colours';
import { ToastUtils } from '../../util/toast_utils';
import type { FudaiRecord } from '../fudai_record';
import { guessUserId } from '../guess/guess_load';
import { openFudaiDetail } from '../open_fudai_detail';
import { SwipeTabs } from '../swipe_tabs';
import { MyGroupCard } from './my_group_card';
import {
  chipLabels,
  emptyText,
  filterList,
  loadMyGroups,
  MY_TABS,
  type MyTab,
  STATUS_CHIPS,
} from './my_groups_rules';
import './fudai_page.css';

interface TabViewProps {
  list: readonly FudaiRecord[];
  tabText: string;
  /**
   * A status number, or -1 for all groups.
   */
  filter: number;
  onFilter: (filter: number) => void;
  onOpen: (group: FudaiRecord) => void;
  /**
   * The pull indicator waits for this promise.
   */
  onRefresh: () => Promise<void>;
}

/**
 * Holds no state of its own. For statuses 0, 0, 2 and filter 2 it shows one card, while the chips
 * still read 3, 2, 0 and 1.
 */
function FilteredList({ list, tabText, filter, onFilter, onOpen, onRefresh }: TabViewProps) {
  const shown = filterList(list, filter);
  // In the order of STATUS_CHIPS, so the same index fits both arrays.
  const labels = chipLabels(list);
  const main = cssColor(Colours.app_main);
  return (
    <div className="xl-fp-tab">
      <div className="xl-fp-chips">
        {STATUS_CHIPS.map(([value], index) => (
          <button
            key={value}
            type="button"
            className="xl-fp-chip"
            aria-pressed={value === filter}
            style={value === filter ? { background: main, color: '#fff' } : undefined}
            onClick={() => onFilter(value)}
          >
            {labels[index]}
          </button>
        ))}
      </div>
      {shown.length === 0 ? (
        <div className="xl-fp-empty">
          <GiftOutline fontSize={64} color="#ddd" />
          <span>{emptyText(filter, tabText)}</span>
        </div>
      ) : (
        <div className="xl-fp-scroll">
          <PullToRefresh onRefresh={onRefresh}>
            <div className="xl-fp-list">
              {shown.map((group, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: server rows are shown as they come, duplicates included
                <MyGroupCard key={index} group={group} onOpen={() => onOpen(group)} />
              ))}
            </div>
          </PullToRefresh>
        </div>
      )}
    </div>
  );
}

/**
 * Shared as the initial state, so it must not be mutated; updates copy it into a new object.
 */
const NO_LISTS: Record<MyTab, FudaiRecord[]> = { joined: [], created: [] };

/** The user's own lucky-bag groups, joined and created, each tab with its status chips. */
export function FudaiPage({ arguments: args }: { arguments?: RouteArguments }) {
  const [lists, setLists] = useState(NO_LISTS);
  const [filters, setFilters] = useState<Record<MyTab, number>>({ joined: -1, created: -1 });
  // Starts true so that the first render shows the ring and not the empty texts.
  const [loading, setLoading] = useState(true);
  // Set when a load got no answer before any list came: the page offers the load again.
  const [failed, setFailed] = useState(false);
  // Set by any applied list, even an empty one. As a ref it can be read by load, whose closure is
  // created once and would keep seeing the first value of a state.
  const loaded = useRef(false);
  const latest = useRef(0);

  // Loads may overlap; only the newest one changes the lists and ends the ring.
  const load = useCallback(async () => {
    // If load 2 starts while load 1 is waiting, latest is 2 and everything load 1 still delivers
    // is dropped.
    const mine = ++latest.current;
    setLoading(true);
    const answered = await loadMyGroups(guessUserId(), (name, list) => {
      // Checked for each list, since a newer load can start between the two replies.
      if (mine !== latest.current) return;
      loaded.current = true;
      // Replaces one tab only; a tab whose list was refused keeps its old rows.
      setLists((old) => ({ ...old, [name]: list }));
    });
    // An outdated load must not end the ring that the newer one has started.
    if (mine !== latest.current) return;
    // Lists already shown stay; the pull that failed says so.
    if (!answered && loaded.current) ToastUtils.showToast(MSG_NETWORK_ERROR);
    // Changed only here, so the failure view stays up during a retry and goes once a list has come
    // or the load was answered.
    setFailed(!answered && !loaded.current);
    setLoading(false);
  }, []);

  useEffect(() => {
    void load();
    return () => {
      // No load ever gets the number -1, so replies arriving after the unmount change no state and
      // show no toast.
      latest.current = -1;
    };
  }, [load]);

  // Reloads only after the detail page has closed.
  const openGroup = async (group: FudaiRecord) => {
    await openFudaiDetail(group.id);
    void load();
  };
  const create = async () => {
    await navigatorKey.currentState.pushNamed('/fudaiCreate');
    void load();
  };
  // SwipeTabs requires a string, so a missing colour needs a fallback here; the chip style can do
  // without one.
  const main = cssColor(Colours.app_main) ?? '#ff5e00';

  return (
    <ScaffoldWidget
      header={buildTitle({
        title: '福袋团',
        isNoShowLeft: !showsArrowBack(args),
        rightWidget: (
          <span className="xl-fp-create">
            <AddOutline /> 创建
          </span>
        ),
        rightCallback: () => void create(),
      })}
      body={
        failed ? (
          <LoadFailedView onRetry={() => void load()} />
        ) : (
          <SwipeTabs
            titles={MY_TABS.map(([, title]) => title)}
            color={main}
            loading={loading}
            pages={MY_TABS.map(([name, , tabText]) => (
              <FilteredList
                key={name}
                list={lists[name]}
                tabText={tabText}
                filter={filters[name]}
                onFilter={(value) => setFilters((old) => ({ ...old, [name]: value }))}
                onOpen={(group) => void openGroup(group)}
                onRefresh={load}
              />
            ))}
          />
        )
      }
    />
  );
}
