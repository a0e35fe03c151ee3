import type { ReactNode, RefObject } from 'react';
import type { ListModel, LoadResult } from '../../dorvi_utils/model/list_model';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import type { Insets } from '../../dorvi_utils/widget/edge_insets';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { MyListView } from '../../dorvi_utils/widget/my_list_view';
import type { RefreshFooter, RefreshHeader } from '../../dorvi_utils/widget/refresh_indicators';
import type { JsonMap } from '../../service/json';

/** A tab's paged goods and its two loads, as `usePagedRecords` gives them. */
export interface GoodsPages {
  model: ListModel<JsonMap>;
  refresh: () => Promise<LoadResult>;
  loadMore: () => Promise<LoadResult>;
}

interface Indicators {
  header?: RefreshHeader;
  footer?: RefreshFooter;
}

export interface ChannelListProps extends Indicators {
  pages: GoodsPages;
  item: (goods: JsonMap) => ReactNode;
  insets: Insets;
  /** A transparent gap of this height between the rows. */
  gap?: number;
  loadingView?: ReactNode;
  /** The list's scroll element, shared with the page. */
  controller?: RefObject<HTMLDivElement | null>;
}

/**
 * A tab's goods in one column over its states: pull-down loads page 1 again, pull-up at the end the
 * next page while there is one.
 */
export function ChannelList({
  pages,
  item,
  insets,
  gap,
  loadingView,
  header,
  footer,
  controller,
}: ChannelListProps) {
  const { model, refresh, loadMore } = pages;
  return (
    <AnimatedSwitchBuilder
      model={model}
      expand
      loadingView={loadingView}
      onRetry={refresh}
      listBuilder={(list, _page, hasNext) => (
        <MyListView
          listViewType={gap ? 'Separated' : 'Builder'}
          divider={gap ? <div style={{ height: gap }} /> : undefined}
          itemCount={list.length}
          itemBuilder={(index) => item(list[index]!)}
          insets={insets}
          controller={controller}
          header={header}
          footer={footer}
          refresh
          hasNext={hasNext}
          onLoad={loadMore}
          onRefresh={refresh}
        />
      )}
    />
  );
}

export interface ChannelGridProps extends Indicators {
  pages: GoodsPages;
  item: (goods: JsonMap) => ReactNode;
  columns: number;
  emptyText: string;
  insets?: Insets;
  controller?: RefObject<HTMLDivElement | null>;
}

/** A tab's goods in columns 8 apart; the grid shows its own loading, failure and empty states. */
export function ChannelGrid({
  pages,
  item,
  columns,
  emptyText,
  insets,
  controller,
  header,
  footer,
}: ChannelGridProps) {
  const { model, refresh, loadMore } = pages;
  // A model starts out with a next page; offering it before page 1 is in would ask for page 1 twice.
  const hasNext = model.hasNext && model.state !== 'loading' && model.state !== 'failed';
  return (
    <MyCustomScroll
      model={model}
      columns={columns}
      columnGap={8}
      insets={insets}
      controller={controller}
      emptyText={emptyText}
      header={header}
      footer={footer}
      refresh
      hasNext={hasNext}
      itemBuilder={(_index, goods) => item(goods)}
      onRefresh={refresh}
      onLoad={() => loadMore()}
    />
  );
}
