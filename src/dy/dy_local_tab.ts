import { useEffect, useState } from 'react';
import type { LoadResult } from '../dorvi_utils/model/list_model';
import { usePagedRecords } from '../dorvi_utils/model/use_paged_records';
import { useRecord } from '../dorvi_utils/model/use_record';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../service/json';
import type { QueryValue } from '../service/query';
import { recordClient } from '../service/records/record_client';
import { recordKey } from '../service/records/record_key';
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

/** Where a tab looks for offers; null: it has no position, so it requests nothing and says so. */
export interface TabPlace {
  latitude: number;
  longitude: number;
  cityCode: unknown;
  city: string | null;
}

/**
 * The tab's position, then the city the server finds for it. A city that could not be found keeps
 * the one found before (none at first: code 0).
 */
function placeRecord(record: LifeCategory) {
  const key = recordKey('run', 'getLifeCity', record.title, record.val);
  return {
    key,
    fetch: async (): Promise<TabPlace | null> => {
      const position = await askPosition().catch(() => null);
      if (!position) return null;
      const before = recordClient.getQueryData<TabPlace | null>(key);
      const place: TabPlace = {
        latitude: position.latitude,
        longitude: position.longitude,
        cityCode: before?.cityCode ?? 0,
        city: null,
      };
      const reply = await BService.getLifeCity(position.longitude, position.latitude, {
        dyLocal: true,
      }).catch(() => null);
      if (!isJsonMap(reply) || reply.code !== 0 || !isJsonMap(reply.data)) return place;
      return {
        ...place,
        cityCode: reply.data.cityCode,
        city: typeof reply.data.city === 'string' ? reply.data.city : null,
      };
    },
  };
}

/**
 * One category tab: its position and city, its sort and (sub-)category, and its offers. `located` is
 * null until the position is known. A new sort or sub-category is a new list, loaded under the
 * loading dialog; a pull-down asks the position and the city again and goes back to the category,
 * the sort kept.
 */
export function useDyLocalTab(record: LifeCategory) {
  const [placeRequest] = useState(() => placeRecord(record));
  const place = useRecord(placeRequest);
  const located = place.data === undefined ? null : place.data !== null;
  const [filter, setFilter] = useState({ sort: 1, categoryId: record.val });
  const goods = usePagedRecords<JsonMap>({
    key: recordKey('run', 'getLifeGoodsList', record.title, record.keyword, filter.sort, filter.categoryId),
    fetchPage: async (page) => {
      const at = recordClient.getQueryData<TabPlace | null>(placeRequest.key);
      if (!at) return null;
      const reply = await BService.getLifeGoodsList(
        page,
        at.cityCode as QueryValue,
        record.keyword as QueryValue,
        at.latitude,
        at.longitude,
        filter.sort,
        { categoryId: filter.categoryId as QueryValue },
      );
      if (!isJsonMap(reply) || !Array.isArray(reply.data)) return null;
      return { items: nearOffers(reply.data), total: LIFE_TOTAL };
    },
    enabled: located === true,
  });

  const city = place.data?.city;
  useEffect(() => {
    if (city) record.fun?.(city);
  }, [city, record]);

  // The loading dialog stands over the list while a new sort or sub-category loads its first page.
  const [choosing, setChoosing] = useState(false);
  const state = goods.model.state;
  useEffect(() => {
    if (!choosing) return;
    if (state !== 'loading') return setChoosing(false);
    const handle = Loading.show();
    return () => Loading.hide(handle);
  }, [choosing, state]);

  const { refresh } = goods;
  const choose = (next: { sort: number; categoryId: unknown }) => {
    if (next.sort === filter.sort && Object.is(next.categoryId, filter.categoryId))
      return void Loading.during('', refresh);
    setFilter(next);
    setChoosing(true);
  };

  const start = async (): Promise<LoadResult> => {
    await place.refresh();
    if (!recordClient.getQueryData(placeRequest.key)) return 'done';
    if (!Object.is(filter.categoryId, record.val)) {
      setFilter({ sort: filter.sort, categoryId: record.val });
      return 'done';
    }
    return refresh();
  };

  return {
    located,
    goods,
    start,
    chooseSub: (categoryId: unknown) => choose({ sort: filter.sort, categoryId }),
    sortBy: (sort: number) => choose({ sort, categoryId: filter.categoryId }),
  };
}
