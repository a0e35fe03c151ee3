/*
 * Shows the same paged goods as a one-column list with dividers and as a two-column waterfall
 * under a banner. Both screens read the wanted total from the query, build a page fetcher for it
 * and leave paging to usePagedRecords. The model, refresh and loadMore they get back are wired
 * into the list widgets, which ask for a reload or a further page.
 */
import type { PageReply } from '../../src/dorvi_utils/model/page_reply';
import { usePagedRecords } from '../../src/dorvi_utils/model/use_paged_records';
import { AnimatedSwitchBuilder } from '../../src/dorvi_utils/widget/animated_switch_builder';
import { buildTitle } from '../../src/dorvi_utils/widget/build_title';
import { MyCustomScroll } from '../../src/dorvi_utils/widget/my_custom_scroll';
import { MyListView } from '../../src/dorvi_utils/widget/my_list_view';
import { ScaffoldWidget } from '../../src/dorvi_utils/widget/scaffold_widget';
import { recordKey } from '../../src/service/records/record_key';
import { GoodsCell, GoodsRow, type HarnessGoods } from './goods_cells';

const params = () => new URLSearchParams(window.location.search);

/** Pages of the stand-in's goods list; a failed request gives no answer. */
function goodsPages(total: number) {
  // The total is fixed when the fetcher is made and sent with each page request. A reply without a
  // list returns null like a failed request, while an empty list is a real page with no items.
  return async (page: number): Promise<PageReply<HarnessGoods> | null> => {
    const response = await fetch(`/app-api/harness/goods?page=${page}&total=${total}`);
    if (!response.ok) return null;
    const body = (await response.json()) as { data?: { list?: HarnessGoods[]; total?: unknown } };
    return body.data?.list ? { items: body.data.list, total: body.data.total } : null;
  };
}

export function GoodsListScreen() {
  // Without a total in the query, 35 goods are asked for.
  const total = Number(params().get('total') ?? 35);
  // The total is part of the key because it changes what the pages contain.
  const { model, refresh, loadMore } = usePagedRecords({
    key: recordKey('run', 'harnessGoods', total),
    fetchPage: goodsPages(total),
  });
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '商品列表', isNoShowLeft: true })}
      body={
        <AnimatedSwitchBuilder
          model={model}
          expand
          onRetry={refresh}
          listBuilder={(list, _page, hasNext) => (
            <MyListView
              listViewType="Separated"
              itemCount={list.length}
              itemBuilder={(index) => <GoodsRow item={list[index]!} />}
              divider={<div style={{ height: 1, background: '#eee' }} />}
              refresh
              hasNext={hasNext}
              onLoad={loadMore}
              onRefresh={refresh}
            />
          )}
        />
      }
    />
  );
}

export function GoodsGridScreen() {
  const total = Number(params().get('total') ?? 35);
  // Key and fetcher match those of the list screen for the same total, so change them in both
  // places.
  const { model, refresh, loadMore } = usePagedRecords({
    key: recordKey('run', 'harnessGoods', total),
    fetchPage: goodsPages(total),
  });
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '瀑布流', isNoShowLeft: true })}
      body={
        <MyCustomScroll
          model={model}
          headers={[
            <div
              key="banner"
              style={{ height: 120, background: '#fde2e2', display: 'grid', placeItems: 'center' }}
            >
              横幅
            </div>,
          ]}
          columns={2}
          columnGap={8}
          insets={{ left: 8, right: 8 }}
          refresh
          hasNext={model.hasNext}
          emptyText="暂无数据"
          itemBuilder={(_index, item) => <GoodsCell item={item} />}
          onRefresh={refresh}
          onLoad={() => loadMore()}
        />
      }
    />
  );
}
