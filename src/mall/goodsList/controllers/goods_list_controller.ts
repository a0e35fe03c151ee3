import { createRef } from 'react';
import { ScaffoldKey } from '../../../dorvi_utils/widget/end_drawer';
import { ChangeNotifier } from '../../../listener/change_notifier';
import {
  type FilterGroup,
  HEADER_PRICE,
  type HeaderEntry,
  initialFilters,
  initialHeaders,
} from './goods_list_data';
import { PullUpGesture } from './pull_up_gesture';

/**
 * What the mall goods list page shows besides its goods: the sort headers, the drop-down sheet, the
 * filter groups, and whether the list is asked for at all. The goods are a paged record keyed by the
 * search and the sort (`useMallGoods`): a sort tap is a new list from page 1.
 */
export class GoodsListController extends ChangeNotifier {
  readonly scrollController = createRef<HTMLDivElement>();
  readonly pullUp = new PullUpGesture();
  sortPriceOpen = false;
  topSheetOpen = false;
  readonly pageSize = 10;
  search = '';
  readonly scaffoldKey = new ScaffoldKey();
  readonly headerList: HeaderEntry[] = initialHeaders();
  headerId = 0;
  sortText = '';
  readonly filterList: FilterGroup[] = initialFilters();
  /** The page loads nothing until the first pull-down or sort tap. */
  asked = false;

  /** Selects one of the three sort headers (by its id, which is its position): the list sorted so. */
  changeHeaderId(index: number): void {
    const header = this.headerList[index];
    if (!header || header.fields === undefined || header.sort === undefined) return;
    this.headerId = index;
    this.sortText = `${header.fields}_${header.sort}`;
    header.sort *= -1;
    this.asked = true;
    this.notifyListeners();
  }

  /** The first pull-down asks for the list; false: it was asked for already. */
  ask(): boolean {
    if (this.asked) return false;
    this.asked = true;
    this.notifyListeners();
    return true;
  }

  /** The address of page `page`, its values encoded, in the server's order; `sort` also when empty. */
  requestPath(page: number): string {
    const query = [
      ['pageSize', this.pageSize],
      ['page', page],
      ['search', this.search],
      ['sort', this.sortText],
    ] as const;
    return `api/plist?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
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
}
