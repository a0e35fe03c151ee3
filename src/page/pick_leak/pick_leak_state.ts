import { useEffect, useState } from 'react';
import { type ListModel, type LoadResult, recordList } from '../../dorvi_utils/model/list_model';
import { type PagedRecords, usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { useRecord } from '../../dorvi_utils/model/use_record';
import type { GoodsItem } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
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

/** One page of the goods of category `cid`; a reply without a goods list is a failed load. */
export async function pickGoodsPage(page: number, cid: string | number) {
  return readCursorPage<GoodsItem>(await BService.pickList(page, { cid }));
}

export interface PickLeak {
  /** The categories as the page draws them; none at all is no failure. */
  categories: ListModel<JsonMap>;
  /** The offered categories, in order. */
  filtered: JsonMap[];
  selectedIndex: number;
  /** A category change waits for its first page: the list gives way to the loading layer. */
  switching: boolean;
  goods: PagedRecords<GoodsItem>;
  /** The category change of a chip or the popup. */
  onTap: (index: number) => void;
  retry: () => Promise<LoadResult>;
}

/**
 * The pick-leak page's records: its categories, then the goods of the chosen one, a paged record of
 * the chip's own `cid`, so chip, highlight and goods always agree; the newest change is the one shown.
 */
export function usePickLeak(): PickLeak {
  useEffect(() => titleBarValue.changeIsShowTabbar(false), []);
  const categories = useRecord({
    key: recordKey('run', 'pickCate'),
    fetch: async () => recordsOf(await BService.pickCate(), 'pick-leak categories'),
  });
  const [chosen, setChosen] = useState({ index: 0, changed: false });
  const filtered = filterCategories(categories.data ?? []);
  const selectedIndex = chosen.index < filtered.length ? chosen.index : 0;
  const cid = cateIdFor(filtered, selectedIndex);
  const goods = usePagedRecords<GoodsItem>({
    key: recordKey('run', 'pickList', cid),
    fetchPage: (page) => pickGoodsPage(page, cid),
    enabled: categories.data !== undefined,
  });
  return {
    categories: recordList(categories, categories.data ?? []),
    filtered,
    selectedIndex,
    switching: chosen.changed && goods.model.state === 'loading',
    goods,
    onTap: (index) => setChosen({ index, changed: true }),
    retry: categories.refresh,
  };
}
