import { PullToRefresh } from 'antd-mobile';
import { useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { ToastUtils } from '../../util/toast_utils';
import type { FudaiRecord } from '../fudai_record';
import { openFudaiDetail } from '../open_fudai_detail';
import { SwipeTabs } from '../swipe_tabs';
import { HISTORY_FILTERS, type HistoryFilter, historyRecord } from './fudai_history_load';
import { HistoryCard } from './history_card';
import { historyGroupKey } from './history_card_view';
import './fudai_history_page.css';

const TABS: ReadonlyArray<[HistoryFilter, string, string]> = [
  ['all', '全部', '暂无往期福袋'],
  ['drawn', '已开福袋', '暂无已开福袋'],
  ['waiting', '待开福袋', '暂无待开福袋'],
];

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
  // The three lists one after the other; a failure stops the sequence silently, the page shows what it has.
  const all = useRecord(historyRecord('all'));
  const drawn = useRecord({ ...historyRecord('drawn'), enabled: all.data !== undefined });
  const waiting = useRecord({ ...historyRecord('waiting'), enabled: drawn.data !== undefined });
  const records = { all, drawn, waiting };
  const [pulling, setPulling] = useState(false);
  const loading = pulling || !(waiting.data !== undefined || all.failed || drawn.failed || waiting.failed);

  const pull = async () => {
    setPulling(true);
    for (const filter of HISTORY_FILTERS) if ((await records[filter].refresh()) === 'failed') break;
    setPulling(false);
  };

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '往期福袋' })}
      body={
        <SwipeTabs
          titles={TABS.map(([, title]) => title)}
          color="#ff5e00"
          loading={loading}
          pages={TABS.map(([key, , empty]) => (
            <HistoryList key={key} list={records[key].data ?? []} empty={empty} onRefresh={pull} />
          ))}
        />
      }
    />
  );
}
