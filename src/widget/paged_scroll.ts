import type { ListModel, LoadResult } from '../dorvi_utils/model/list_model';
import { buildClassicHeader, buildCustomFooter } from '../dorvi_utils/widget/refresh_indicators';

const GREY = 0xff9e9e9e;

/** A paged list's pull-to-refresh and load-more for `MyCustomScroll`, with the grey header and footer. */
export function pagedScrollProps<T>(paged: {
  model: ListModel<T>;
  refresh: () => Promise<LoadResult>;
  loadMore: () => Promise<LoadResult>;
}) {
  return {
    model: paged.model,
    refresh: true,
    hasNext: paged.model.hasNext,
    header: buildClassicHeader({ color: GREY }),
    footer: buildCustomFooter({ color: GREY }),
    onRefresh: paged.refresh,
    onLoad: paged.loadMore,
  };
}
