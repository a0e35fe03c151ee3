import { createRef } from 'react';
import { type LoadTicket, LoadTickets } from '../../../dorvi_utils/model/load_tickets';
import { ScaffoldKey } from '../../../dorvi_utils/widget/end_drawer';
import { ChangeNotifier } from '../../../listener/change_notifier';
import { flog } from '../../../native/flog';
import { BService } from '../../../service/b_service';
import { isJsonMap } from '../../../service/json';
import { MSG_NETWORK_ERROR } from '../../../service/messages';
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

  private readonly tickets = new LoadTickets();
  private loading: Promise<void> = Promise.resolve();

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
    this.page = 1;
    this.goodsList = [];
    this.refreshController.loadComplete();
    void this.requestData(true);
    this.refreshController.refreshCompleted();
    this.notifyListeners();
  }

  /** The pull-up: asks for the next page unless a request for this list is already under way. */
  onLoad(): Promise<void> {
    return this.requestData(false);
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

  /**
   * Loads the next page, or with `refresh` page 1 again, superseding the loads under way; a load-more
   * asked while one runs waits for it. A failure keeps the list and `page` as they were and offers the
   * pull-up again.
   */
  requestData(refresh = false): Promise<void> {
    const ticket = this.tickets.begin(refresh);
    if (!ticket) return this.loading;
    this.loading = this.load(ticket).finally(() => this.tickets.end(ticket));
    return this.loading;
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

  private async load(ticket: LoadTicket): Promise<void> {
    let body: unknown;
    try {
      body = await BService.get(this.requestPath());
    } catch (error) {
      flog(`mall goods list: ${String(error)}`);
      body = undefined;
    }
    if (!this.tickets.isCurrent(ticket)) return;
    const result = isJsonMap(body) ? GoodsModel.fromJson(body).result : null;
    if (!result) {
      ToastUtils.showToast(MSG_NETWORK_ERROR);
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
