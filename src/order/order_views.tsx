import type { ReactNode } from 'react';
import type { ListModel, LoadResult } from '../dorvi_utils/model/list_model';
import type { PageReply } from '../dorvi_utils/model/page_reply';
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import { colorScheme } from '../dorvi_utils/util/utils';
import { AnimatedSwitchBuilder } from '../dorvi_utils/widget/animated_switch_builder';
import { buildLoad } from '../dorvi_utils/widget/build_load';
import type { Insets } from '../dorvi_utils/widget/edge_insets';
import { MyListView } from '../dorvi_utils/widget/my_list_view';
import { buildClassicHeader, buildCustomFooter } from '../dorvi_utils/widget/refresh_indicators';
import type { VList } from '../dorvi_utils/widget/vormo_widget';
import type { RecordKey } from '../service/records/record_key';
import { OrderTabWidget } from '../widget/order_tab_widget';
import type { OrderTab } from './order_list_args';
import './order.css';

const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;

export interface PagedRowsProps<T> {
  model: ListModel<T>;
  refresh: () => Promise<LoadResult>;
  loadMore: () => Promise<LoadResult>;
  row: (item: T) => ReactNode;
  insets?: Insets;
  /** Between the rows; none: the rows follow one another. */
  gap?: ReactNode;
  /** In place of the spinner while the first page loads. */
  loadingView?: ReactNode;
}

/**
 * The paged lists of these pages: loading, error with retry, empty, or the rows with the grey
 * pull-to-refresh header and load-more footer. Fills the page it is on.
 */
export function PagedRows<T>({ model, refresh, loadMore, row, insets, gap, loadingView }: PagedRowsProps<T>) {
  return (
    <div className="xl-order-fill">
      <AnimatedSwitchBuilder
        model={model}
        expand
        loadingView={loadingView ?? buildLoad({ color: colorScheme().primary })}
        onRetry={refresh}
        listBuilder={(list, _page, hasNext) => (
          <MyListView
            listViewType={gap ? 'Separated' : 'Builder'}
            insets={insets}
            divider={gap}
            itemCount={list.length}
            itemBuilder={(index) => row(list[index]!)}
            header={buildClassicHeader({ color: GREY })}
            footer={buildCustomFooter({ color: GREY })}
            refresh
            hasNext={hasNext}
            onLoad={loadMore}
            onRefresh={refresh}
          />
        )}
      />
    </div>
  );
}

/** The paged list of the record `recordKey`, read by `request` (see `PagedRows`). */
export function PagedList<T>({
  recordKey,
  request,
  ...look
}: Omit<PagedRowsProps<T>, 'model' | 'refresh' | 'loadMore'> & {
  recordKey: RecordKey;
  request: (page: number) => Promise<PageReply<T> | null | undefined>;
}) {
  return <PagedRows {...usePagedRecords({ key: recordKey, fetchPage: request })} {...look} />;
}

/** A row of the server's tabs over their pages; while they load, a white spinner; none: the empty notice. */
export function ServerTabs({
  recordKey,
  load,
  page,
  padding,
  pageOf,
  spinnerColor = WHITE,
}: {
  recordKey: RecordKey;
  load: () => Promise<OrderTab[]>;
  page: number;
  padding: VList;
  pageOf: (tab: OrderTab) => ReactNode;
  /** ARGB of the spinner while the tabs load; white suits a coloured page. */
  spinnerColor?: number;
}) {
  const { model, refresh } = usePagedRecords({
    key: recordKey,
    fetchPage: async () => ({ items: await load(), total: 0 }),
  });
  return (
    <div className="xl-order-fill">
      <AnimatedSwitchBuilder
        model={model}
        expand
        loadingView={buildLoad({ color: spinnerColor })}
        onRetry={refresh}
        listBuilder={(tabs) => (
          <OrderTabWidget tabs={tabs} page={page} padding={padding} pages={tabs.map(pageOf)} />
        )}
      />
    </div>
  );
}
