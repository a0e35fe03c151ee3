import { useRef } from 'react';
import { type ListModel, recordList } from '../../dorvi_utils/model/list_model';
import { type RecordView, useRecord } from '../../dorvi_utils/model/use_record';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { citySuggestions, searchTiles } from './search_rules';

const maps = (list: unknown): JsonMap[] => recordsOf(list, 'search loads');

async function readHistory(): Promise<string[]> {
  const list = await BService.histories();
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

const readHotWords = async () => maps(await BService.searchHotWords());

async function readTiles(): Promise<unknown[]> {
  const tiles = await BService.tiles();
  return Array.isArray(tiles) ? tiles : [];
}

const readRanking = async () => maps((await BService.hotWords()) ?? []);

const noEntries = (list: readonly unknown[]) => list.length === 0;
/** The next opening read waits until the one before has answered or failed. */
const settled = (record: RecordView<unknown>) => record.state !== 'loading';

export interface SearchLists {
  history: ListModel<string>;
  hotWords: ListModel<JsonMap>;
  banners: ListModel<JsonMap>;
  ranking: ListModel<JsonMap>;
}

/**
 * The page's four opening reads, one after another: history, "搜索发现", banners, ranking. A failed
 * read hides only its own block; the next one still runs. None of them in location mode.
 */
export function useSearchLists(isLocation: boolean): SearchLists {
  const history = useRecord({
    key: recordKey('user', 'histories'),
    fetch: readHistory,
    isEmpty: noEntries,
    enabled: !isLocation,
  });
  const hotWords = useRecord({
    key: recordKey('run', 'searchHotWords'),
    fetch: readHotWords,
    isEmpty: noEntries,
    enabled: !isLocation && settled(history),
  });
  const banners = useRecord({
    key: recordKey('run', 'tiles'),
    fetch: readTiles,
    isEmpty: noEntries,
    enabled: !isLocation && settled(history) && settled(hotWords),
  });
  const ranking = useRecord({
    key: recordKey('run', 'hotWords'),
    fetch: readRanking,
    isEmpty: noEntries,
    enabled: !isLocation && settled(history) && settled(hotWords) && settled(banners),
  });
  return {
    history: recordList(history, history.data ?? []),
    hotWords: recordList(hotWords, hotWords.data ?? []),
    banners: recordList(banners, banners.data ? searchTiles(banners.data) : []),
    ranking: recordList(ranking, ranking.data ?? []),
  };
}

const NO_SUGGESTIONS: JsonMap[] = [];

/**
 * The suggestions for `text` (null: none asked, or put away): one record per text, so a late reply to
 * an earlier text never shows over newer suggestions; until the newest answers, and after it failed,
 * the last ones answered stay. In location mode the cities that match, without a request.
 */
export function useSuggestions(text: string | null, isLocation: boolean, cityList: unknown[]): JsonMap[] {
  const asked = text !== null && !isLocation;
  const record = useRecord({
    key: recordKey('run', 'associationalWord', text ?? ''),
    fetch: async () => maps(await BService.associationalWord(text ?? '')),
    enabled: asked,
  });
  const shown = useRef(NO_SUGGESTIONS);
  if (!asked) shown.current = NO_SUGGESTIONS;
  else if (record.data !== undefined) shown.current = record.data;
  if (isLocation) return text === null ? NO_SUGGESTIONS : citySuggestions(cityList, text);
  return shown.current;
}
