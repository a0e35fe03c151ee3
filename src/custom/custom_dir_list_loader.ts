import type { ListModel, LoadResult } from '../dorvi_utils/model/list_model';
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import type { GoodsItem } from '../model/goods_item';
import { flog } from '../native/flog';
import type { JsonMap } from '../service/json';
import { isLoadableDataType, listDataKey, listPageRequest } from './list_data';

export interface DirListSource {
  dataType: string;
  paramMap?: JsonMap;
  /** The category handed to the list operation; none when absent. */
  cid?: number | string;
  /** The similar-goods list shows its first page only. */
  isSimilar?: boolean;
}

/** The pages of one configured product list as its view draws them. */
export interface DirList {
  readonly model: ListModel<GoodsItem>;
  /** A page is on its way: the first, or the next one. */
  readonly loading: boolean;
  /** The last page asked for failed: nothing more is asked until `retry`. */
  readonly failed: boolean;
  /** Whether the last item coming into view asks for the next page. */
  readonly asksNextPage: boolean;
  /** The last item has come into view. */
  lastItemShown(): void;
  /** The next page, when there is one and no page is on its way. */
  loadMore(): Promise<LoadResult>;
  /** The retry of a failed page: page 1 again when nothing has loaded, else the page that failed. */
  retry(): Promise<LoadResult>;
}

/**
 * The pages of one configured product list: page 1 when the view opens, the next one when its last
 * item shows, one page at a time. A rebuild that hands over equal settings keeps the list; other
 * settings are another list.
 */
export function useDirList({ dataType, paramMap, cid, isSimilar }: DirListSource): DirList {
  const category = cid == null ? '' : String(cid);
  const paged = usePagedRecords<GoodsItem>({
    key: listDataKey(dataType, category, paramMap),
    fetchPage: (page) => {
      if (!isLoadableDataType(dataType))
        flog(`list data: "${dataType}" has no request; its list stays empty`);
      return listPageRequest<GoodsItem>(dataType, category, paramMap)(page);
    },
  });
  const { model, loadMore, refresh, failed } = paged;
  const loading = model.state === 'loading' || model.state === 'refreshing' || paged.loadingMore;
  const asksNextPage = isSimilar !== true && model.list.length > 0 && model.hasNext && !loading && !failed;
  return {
    model,
    loading,
    failed,
    asksNextPage,
    lastItemShown: () => {
      if (asksNextPage) void loadMore();
    },
    loadMore,
    retry: () => (model.list.length === 0 ? refresh() : loadMore()),
  };
}
