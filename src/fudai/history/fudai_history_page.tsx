import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { ToastUtils } from '../../util/toast_utils';
import type { FudaiRecord } from '../fudai_record';
import { openFudaiDetail } from '../open_fudai_detail';
import { SwipeTabs } from '../swipe_tabs';
import { type HistoryFilter, loadHistory } from './fudai_history_load';
import { HistoryCard } from './history_card';
import { historyGroupKey } from './history_card_view';
import './fudai_history_page.css';

const TABS: ReadonlyArray<[HistoryFilter, string, string]> = [
  ['all', '全部', '暂无往期福袋'],
  ['drawn', '已开福袋', '暂无已开福袋'],
  ['waiting', '待开福袋', '暂无待开福袋'],
];

const EMPTY: Record<HistoryFilter, FudaiRecord[]> = { all: [], drawn: [], waiting: [] };

function open(group: FudaiRecord) {
  const key = historyGroupKey(group);
  if (key === null) return ToastUtils.showToast('福袋数据异常');
  void openFudaiDetail(key);
}

function HistoryList({
  list,
  empty,
  onRefresh,
}: {
  list: FudaiRecord[];
  empty: string;
  onRefresh: () => Promise<void>;
}) {
  // An empty tab only says so; it has nothing to pull.
  if (list.length === 0) return <div className="xl-fh-empty">{empty}</div>;
  return (
    <div className="xl-fh-scroll">
      <PullToRefresh onRefresh={onRefresh}>
        <div className="xl-fh-list">
          {list.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server rows are shown as they come, duplicates included
            <HistoryCard key={index} group={group} onOpen={() => open(group)} />
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

/** Past lucky-bag groups in three tabs: all, drawn, and waiting for the draw. */
export function FudaiHistoryPage() {
  const [lists, setLists] = useState(EMPTY);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    await loadHistory((filter, list) => {
      if (alive.current) setLists((old) => ({ ...old, [filter]: list }));
    });
    if (alive.current) setLoading(false);
  }, []);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '往期福袋' })}
      body={
        <SwipeTabs
          titles={TABS.map(([, title]) => title)}
          color="#ff5e00"
          loading={loading}
          pages={TABS.map(([key, , empty]) => (
            <HistoryList key={key} list={lists[key]} empty={empty} onRefresh={load} />
          ))}
        />
      }
    />
  );
}
