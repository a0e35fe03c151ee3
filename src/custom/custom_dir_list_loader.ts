import { DataModel } from '../dorvi_utils/model/data_model';
import type { GoodsItem } from '../model/goods_item';
import type { JsonMap } from '../service/json';
import { getListData } from './list_data';

export interface DirListSource {
  dataType: string;
  paramMap?: JsonMap;
  /** The category handed to the list operation; none when absent. */
  cid?: number | string;
  /** The similar-goods list shows its first page only. */
  isSimilar?: boolean;
}

/**
 * The pages of one configured product list. The next page is always the model's own, one page is
 * asked at a time, and after a failed page nothing more is asked until `retry`.
 */
export class DirListLoader {
  readonly model = new DataModel<GoodsItem>();
  private inFlight = 0;
  private listener: (() => void) | null = null;

  constructor(private source: DirListSource) {}

  /** The latest settings: a page that the engine rebuilt hands over new (equal) maps. */
  update(source: DirListSource): void {
    this.source = source;
  }

  /** Told after every change of the model or of the load in flight; none after the view has gone. */
  listen(listener: (() => void) | null): void {
    this.listener = listener;
  }

  get loading(): boolean {
    return this.inFlight > 0;
  }

  /** A failed load left the model in its error state: with no items (1) or after them (-1). */
  get failed(): boolean {
    return this.model.flag === 1 || this.model.flag === -1;
  }

  /** Loads page 1 (`isRef`) or the model's next page, and completes with the model's flag. */
  async getGoodsList(isRef = false): Promise<number> {
    if (!isRef && this.loading) return this.model.flag;
    const { dataType, paramMap, cid } = this.source;
    this.inFlight++;
    this.changed();
    try {
      return await getListData(
        this.model,
        dataType,
        isRef ? 1 : this.model.page,
        cid == null ? '' : String(cid),
        isRef,
        paramMap,
      );
    } finally {
      this.inFlight--;
      this.changed();
    }
  }

  /** Whether the last item coming into view asks for the next page. */
  get asksNextPage(): boolean {
    return (
      this.source.isSimilar !== true &&
      this.model.list.length > 0 &&
      this.model.hasNext &&
      !this.loading &&
      !this.failed
    );
  }

  /** The last item has come into view. */
  lastItemShown(): void {
    if (this.asksNextPage) void this.getGoodsList();
  }

  /** The retry of a failed page: page 1 again when nothing has loaded, else the page that failed. */
  retry(): Promise<number> {
    return this.getGoodsList(this.model.list.length === 0);
  }

  private changed(): void {
    this.listener?.();
  }
}
