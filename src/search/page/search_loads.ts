import { DataModel } from '../../dorvi_utils/model/data_model';
import { flog } from '../../dorvi_utils/util/flog';
import { BService } from '../../service/b_service';
import { type JsonMap, recordsOf } from '../../service/json';
import { searchTiles } from './search_rules';

/** The five lists of the search page, each starting in its loading state. */
export class SearchModels {
  readonly history = new DataModel<string>();
  readonly hotWords = new DataModel<JsonMap>();
  readonly banners = new DataModel<JsonMap>();
  readonly ranking = new DataModel<JsonMap>();
  readonly suggestions = new DataModel<JsonMap>();
}

const maps = (list: unknown): JsonMap[] => recordsOf(list, 'search loads');

export async function loadHistory(models: SearchModels): Promise<void> {
  const list = await BService.histories();
  const entries = Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
  if (entries.length > 0) models.history.addList(entries, true, 0);
}

async function loadHotWords(models: SearchModels): Promise<void> {
  const list = maps(await BService.searchHotWords());
  if (list.length > 0) models.hotWords.addList(list, true, 0);
}

async function loadBanners(models: SearchModels): Promise<void> {
  const tiles = await BService.tiles();
  if (Array.isArray(tiles) && tiles.length > 0) models.banners.addList(searchTiles(tiles), true, 0);
}

async function loadRanking(models: SearchModels): Promise<void> {
  const data = await BService.hotWords();
  if (data !== null && data !== undefined) models.ranking.addList(maps(data), true, 0);
}

const OPENING_LOADS: ReadonlyArray<[string, (models: SearchModels) => Promise<void>]> = [
  ['history', loadHistory],
  ['hot words', loadHotWords],
  ['banners', loadBanners],
  ['ranking', loadRanking],
];

/**
 * The page's four opening loads, one after another. A failed load hides only its own block; the next
 * one still runs.
 */
export async function runOpeningLoads(models: SearchModels, rebuild: () => void): Promise<void> {
  for (const [name, load] of OPENING_LOADS) {
    try {
      await load(models);
    } catch (error) {
      flog(`search page: the ${name} did not load: ${String(error)}`);
    }
    rebuild();
  }
}

/**
 * Asks for suggestions on every change of the text; only the reply to the newest text is taken, so a
 * late reply to an earlier text never overwrites newer suggestions. A failed request keeps the list.
 */
export class SuggestionRequests {
  private sequence = 0;

  constructor(private readonly models: SearchModels) {}

  async ask(text: string): Promise<boolean> {
    const mine = ++this.sequence;
    try {
      const list = maps(await BService.associationalWord(text));
      if (mine !== this.sequence) return false;
      this.models.suggestions.addList(list, true, 0);
      return true;
    } catch (error) {
      flog(`search page: no suggestions: ${String(error)}`);
      return false;
    }
  }

  /** Fills the list without a request (location mode) and drops any reply still on its way. */
  fill(list: JsonMap[]): void {
    this.sequence++;
    this.models.suggestions.addList(list, true, 0);
  }

  clear(): void {
    this.fill([]);
  }
}
