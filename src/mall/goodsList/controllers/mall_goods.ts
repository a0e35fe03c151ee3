import type { PageReply } from '../../../dorvi_utils/model/page_reply';
import { usePagedRecords } from '../../../dorvi_utils/model/use_paged_records';
import { flog } from '../../../native/flog';
import { BService } from '../../../service/b_service';
import { isJsonMap } from '../../../service/json';
import { MSG_NETWORK_ERROR } from '../../../service/messages';
import { recordKey } from '../../../service/records/record_key';
import { ToastUtils } from '../../../util/toast_utils';
import { type GoodsItemModel, GoodsModel } from '../../models/goods_model';
import type { GoodsListController } from './goods_list_controller';

/** Page `page` of the list as `controller` sorts it; a full page means more may follow. */
export async function mallPage(
  controller: GoodsListController,
  page: number,
): Promise<PageReply<GoodsItemModel> | null> {
  try {
    const body = await BService.get(controller.requestPath(page));
    const result = isJsonMap(body) ? GoodsModel.fromJson(body).result : null;
    if (result) return { items: result, hasNext: result.length >= controller.pageSize };
  } catch (error) {
    flog(`mall goods list: ${String(error)}`);
  }
  ToastUtils.showToast(MSG_NETWORK_ERROR);
  return null;
}

export interface MallGoods {
  goods: readonly GoodsItemModel[];
  /** The last page has come: no pull-up until the next refresh. */
  ended: boolean;
  loadingMore: boolean;
  /** The pull-down: the first asks for the list, later ones read page 1 again. */
  onRefresh: () => void;
  /** The pull-up: the next page, unless a load runs or the list has ended. */
  onLoad: () => Promise<unknown>;
}

/** The goods of the mall list, a paged record of the search and the sort, once the list is asked for. */
export function useMallGoods(controller: GoodsListController): MallGoods {
  const paged = usePagedRecords<GoodsItemModel>({
    key: recordKey('run', 'plist', controller.search, controller.sortText),
    fetchPage: (page) => mallPage(controller, page),
    pageSize: controller.pageSize,
    enabled: controller.asked,
  });
  const { model } = paged;
  return {
    goods: model.list,
    ended: !model.hasNext,
    loadingMore: paged.loadingMore,
    onRefresh: () => {
      if (!controller.ask()) void paged.refresh();
    },
    onLoad: paged.loadMore,
  };
}
