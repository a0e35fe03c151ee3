import { DataModel } from '../../dorvi_utils/model/data_model';
import { loadPage } from '../../dorvi_utils/model/load_page';
import { flog } from '../../dorvi_utils/util/flog';
import { ChangeNotifier } from '../../listener/change_notifier';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { readCursorPage } from '../paged_reply';
import { titleBarValue } from './title_bar_value';

/** The categories the bar and the popup offer: those whose `type` is not 0, in order. */
export function filterCategories(list: readonly unknown[]): JsonMap[] {
  return list.filter((entry): entry is JsonMap => isJsonMap(entry) && entry.type !== 0);
}

/** The `cateId` of a request: the text of the chosen chip's `cid`, or 0 while there is no chip. */
export function cateIdFor(filtered: readonly JsonMap[], selected: number): string | number {
  const category = filtered[selected];
  if (!category || category.cid === undefined || category.cid === null) return 0;
  return String(category.cid);
}

/**
 * The pick-leak page's data: its categories, the goods of the chosen one and the category change.
 * The request takes the chip's own `cid`, so chip, highlight and goods always agree; a later change
 * supersedes an earlier one still loading, and the loading layer ends with the newest.
 */
export class PickLeakState extends ChangeNotifier {
  selectedIndex = 0;
  switching = false;
  /** The `minId` of the last page loaded. */
  lastCursor: unknown = 0;
  filtered: JsonMap[] = [];
  readonly categoryData = new DataModel<JsonMap>();
  readonly goodsData = new DataModel<GoodsItem>();
  private switchTicket = 0;

  /** The categories, then the first page of the chosen one's goods. */
  async initData(): Promise<void> {
    titleBarValue.changeIsShowTabbar(false);
    await this.getTabData();
    await this.getListData(true);
  }

  /**
   * Loads the categories. None at all is no failure: the page then shows the goods of `cateId` 0
   * without the bottom bar.
   */
  async getTabData(): Promise<number> {
    try {
      const list = await BService.pickCate();
      this.categoryData.addList(recordsOf(list, 'pick-leak categories'), true, 0);
      this.filtered = filterCategories(list);
      if (this.selectedIndex >= this.filtered.length) this.selectedIndex = 0;
      if (list.length === 0) this.categoryData.setTime();
    } catch (error) {
      flog(`pick-leak categories: ${String(error)}`);
      this.categoryData.toError();
    }
    this.notifyListeners();
    return this.categoryData.flag;
  }

  /** One page of goods: page 1 replacing the list, or the model's next page. */
  async getListData(isRef = false): Promise<number> {
    const cid = cateIdFor(this.filtered, this.selectedIndex);
    const flag = await loadPage(this.goodsData, isRef, async (page) => {
      const read = readCursorPage<GoodsItem>(await BService.pickList(page, { cid }));
      if (read) this.lastCursor = read.cursor;
      return read;
    });
    this.notifyListeners();
    return flag;
  }

  /** The category change of a chip or the popup: the list gives way to the loading layer until page 1 is in. */
  async onTap(index: number): Promise<void> {
    this.selectedIndex = index;
    this.switching = true;
    const ticket = ++this.switchTicket;
    this.notifyListeners();
    await this.getListData(true);
    if (ticket !== this.switchTicket) return;
    this.switching = false;
    this.notifyListeners();
  }
}
