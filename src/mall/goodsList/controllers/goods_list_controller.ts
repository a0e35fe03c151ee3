import { createRef } from 'react';
import { flog } from '../../../dorvi_utils/util/flog';
import { ScaffoldKey } from '../../../dorvi_utils/widget/end_drawer';
import { ChangeNotifier } from '../../../listener/change_notifier';
import { BService } from '../../../service/b_service';
import { isJsonMap } from '../../../service/json';
import { ToastUtils } from '../../../util/toast_utils';
import { type GoodsItemModel, GoodsModel } from '../../models/goods_model';
import {
  type FilterGroup,
  HEADER_PRICE,
  type HeaderEntry,
  initialFilters,
  initialHeaders,
} from './goods_list_data';
import { RefreshController } from './refresh_controller';

export const NETWORK_ERROR = '网络异常';

/**
 * The whole state of the mall goods list: paging, the goods so far, the sort headers, the drop-down
 * sheet and the filter groups. The page listens to it and calls its operations; it loads nothing on
 * its own. A refresh supersedes every request begun before it: their replies are dropped.
 */
export class GoodsListController extends ChangeNotifier {
  readonly scrollController = createRef<HTMLDivElement>();
  readonly refreshController = new RefreshController();
  sortPriceOpen = false;
  topSheetOpen = false;
  page = 1;
  pageSize = 10;
  search = '';
  goodsList: GoodsItemModel[] = [];
  readonly scaffoldKey = new ScaffoldKey();
  readonly headerList: HeaderEntry[] = initialHeaders();
  headerId = 0;
  sortText = '';
  readonly filterList: FilterGroup[] = initialFilters();

  private generation = 0;
  private running: { generation: number; done: Promise<void> } | null = null;

  /** Selects one of the three sort headers (by its id, which is its position) and reloads. */
  changeHeaderId(index: number): void {
    const header = this.headerList[index];
    if (!header || header.fields === undefined || header.sort === undefined) return;
    this.headerId = index;
    this.sortText = `${header.fields}_${header.sort}`;
    header.sort *= -1;
    this.onRefresh();
  }

  /** Starts again at page 1; the pull-down indicator ends at once, before the reply. */
  onRefresh(): void {
    this.generation++;
    this.page = 1;
    this.goodsList = [];
    this.refreshController.loadComplete();
    void this.requestData();
    this.refreshController.refreshCompleted();
    this.notifyListeners();
  }

  /** The pull-up: asks for the next page unless a request for this list is already under way. */
  onLoad(): Promise<void> {
    const running = this.running;
    if (running && running.generation === this.generation) return running.done;
    return this.requestData();
  }

  /** The address of the next page, its values encoded, in the server's order; `sort` also when empty. */
  requestPath(): string {
    const query = [
      ['pageSize', this.pageSize],
      ['page', this.page],
      ['search', this.search],
      ['sort', this.sortText],
    ] as const;
    return `api/plist?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
  }

  /** Loads the next page; a failure keeps the list and `page` as they were and offers the pull-up again. */
  requestData(): Promise<void> {
    const generation = this.generation;
    const done = this.load(generation).finally(() => {
      if (this.running?.done === done) this.running = null;
    });
    this.running = { generation, done };
    return done;
  }

  switchTopSheet(): void {
    this.topSheetOpen = !this.topSheetOpen;
    this.notifyListeners();
  }

  closeTopSheet(): void {
    if (!this.topSheetOpen) return;
    this.topSheetOpen = false;
    this.notifyListeners();
  }

  openSortPrice(): void {
    this.sortPriceOpen = true;
    this.notifyListeners();
  }

  closeSortPrice(): void {
    this.sortPriceOpen = false;
    this.notifyListeners();
  }

  unfoldFilter(index: number): void {
    const group = this.filterList[index];
    if (!group) return;
    group.unfold = !group.unfold;
    this.notifyListeners();
  }

  /** The price header's arrow: neutral until its sort is the active one, then the direction sent last. */
  priceArrow(): 'none' | 'up' | 'down' {
    if (!this.sortPriceOpen) return 'none';
    return this.headerList[HEADER_PRICE]?.sort === -1 ? 'up' : 'down';
  }

  private async load(generation: number): Promise<void> {
    let body: unknown;
    try {
      body = await BService.get(this.requestPath());
    } catch (error) {
      flog(`mall goods list: ${String(error)}`);
      body = undefined;
    }
    if (generation !== this.generation) return;
    const result = isJsonMap(body) ? GoodsModel.fromJson(body).result : null;
    if (!result) {
      ToastUtils.showToast(NETWORK_ERROR);
      this.refreshController.loadComplete();
      this.notifyListeners();
      return;
    }
    this.goodsList.push(...result);
    this.page += 1;
    if (result.length >= this.pageSize) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.notifyListeners();
  }
}
