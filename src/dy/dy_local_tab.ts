import type { DataModel } from '../dorvi_utils/model/data_model';
import { loadPage } from '../dorvi_utils/model/load_page';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../service/json';
import type { QueryValue } from '../service/query';
import { Loading } from '../widget/loading/loading';
import { askPosition } from './ask_position';

/** The server lists local life without an end: ten pages are all a tab shows. */
export const LIFE_TOTAL = 99;
const MAX_DISTANCE = 100000;

/** Drops offers farther than 100 km; a distance that is missing or no number keeps the offer. */
export function nearOffers(list: unknown): JsonMap[] {
  return recordsOf(list, 'local life offers')
    .filter((item) => !(typeof item.distance === 'number' && item.distance > MAX_DISTANCE))
    .map((item) => ({ ...item, platform: 'dyLife' }));
}

/** A local-life category as the server sends it, with the home page's city callback added. */
export interface LifeCategory extends JsonMap {
  fun?: (city: string) => void;
}

/**
 * One category tab: its position, city, sort and (sub-)category, and its goods. A tab without a
 * position requests nothing and says so (`located` false) until it is started again.
 */
export class DyLocalTab {
  latitude: number | null = null;
  longitude: number | null = null;
  cityCode: unknown = 0;
  sort = 1;
  categoryId: unknown = 0;
  located: boolean | null = null;

  constructor(
    private readonly record: LifeCategory,
    readonly model: DataModel<JsonMap>,
    private readonly alive: () => boolean = () => true,
  ) {}

  /** The start, also run by a pull-down: position, city, then page 1. */
  async initData(): Promise<number> {
    this.categoryId = this.record.val;
    let position: { latitude: number; longitude: number } | null = null;
    try {
      position = await askPosition();
    } catch {
      position = null;
    }
    if (!this.alive()) return this.model.flag;
    this.located = position !== null;
    if (!position) return this.model.flag;
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    await this.findCity(position.longitude, position.latitude);
    return this.getLifeGoodsList({ isRef: true, showLoading: false });
  }

  private async findCity(longitude: number, latitude: number): Promise<void> {
    const reply = await BService.getLifeCity(longitude, latitude, { dyLocal: true }).catch(() => null);
    if (!this.alive() || !isJsonMap(reply) || reply.code !== 0 || !isJsonMap(reply.data)) return;
    if (typeof reply.data.city === 'string') this.record.fun?.(reply.data.city);
    this.cityCode = reply.data.cityCode;
  }

  /** One page of goods; `showLoading` puts the loading dialog over it, closed however it ends. */
  async getLifeGoodsList({ isRef = false, showLoading = true } = {}): Promise<number> {
    const handle = showLoading ? Loading.show() : null;
    try {
      return await loadPage<JsonMap>(this.model, isRef, async (page) => {
        const reply = await BService.getLifeGoodsList(
          page,
          this.cityCode as QueryValue,
          this.record.keyword as QueryValue,
          this.latitude,
          this.longitude,
          this.sort,
          { categoryId: this.categoryId as QueryValue },
        );
        if (!isJsonMap(reply) || !Array.isArray(reply.data)) return null;
        return { items: nearOffers(reply.data), total: LIFE_TOTAL };
      });
    } finally {
      Loading.hide(handle);
    }
  }

  /** A sub-category: its goods from page 1, the sort kept. */
  chooseSub(val: unknown): Promise<number> {
    this.categoryId = val;
    return this.getLifeGoodsList({ isRef: true });
  }

  sortBy(code: number): Promise<number> {
    this.sort = code;
    return this.getLifeGoodsList({ isRef: true });
  }
}
