import type { DataModel } from '../../dorvi_utils/model/data_model';
import { isJsonMap, type JsonMap } from '../../service/json';
import { readRecord } from '../../service/records/record_client';
import { session } from '../../service/session';
import { articleRecord } from '../article_record';
import { getBannerData, getBrandData, getCardData, getTilesData } from '../block_loaders';
import { getSearchLoopKeys } from '../search_loop_keys';
import { getEveryoneBuyData, getProductCardData } from '../strip_loaders';
import { optional, required } from './component_keys';

type Load = () => Promise<unknown>;

/**
 * The request each component kind's block waits for, read from its settings exactly as its row reads
 * them; none for a component that needs no data or whose settings name none.
 */
const COMPONENT_DATA: Readonly<Record<string, (property: JsonMap) => Load | null>> = {
  AppSearchBar: (property) => {
    const { barType } = property;
    const searchBar = barType === undefined || barType === null || String(barType) === '0';
    if (!searchBar || !required(property, 'showHotKeywords', 'bool')) return null;
    return optional(property, 'autoHotKeywords', 'bool', true) ? getSearchLoopKeys : null;
  },
  AppCarousel: (property) => {
    if (!optional(property, 'autoData', 'bool', true)) return null;
    return required(property, 'autoDataType', 'number') === 1 ? getBannerData : getTilesData;
  },
  AppPeopleBuyImageBar: () => getEveryoneBuyData,
  AppTopMagicCube: () => getCardData,
  AppBrandImageBar: () => getBrandData,
  AppProductCard: (property) => () => getProductCardData(property.spuIds),
  PromotionArticle: (property) => {
    const { id } = property;
    if (typeof id !== 'string' && typeof id !== 'number') return null;
    const article = articleRecord(id);
    return () => readRecord(article.key, article.fetch);
  },
};

/** Requests started ahead of the rows that wait for them, by component; each is taken once. */
const started = new Map<string, Promise<unknown>>();

session.keep('componentData', 'run', () => started.clear());

const keyOf = (kind: string, property: JsonMap) => `${kind} ${JSON.stringify(property)}`;

function loadOf(kind: string, property: JsonMap): Load | null {
  if (!Object.hasOwn(COMPONENT_DATA, kind)) return null;
  try {
    return COMPONENT_DATA[kind]!(property);
  } catch {
    // Settings its row will reject: the row reports them.
    return null;
  }
}

/**
 * Starts the requests of a definition's components side by side, so that each row of the walk finds
 * its data on the way or already in. The walk still takes the components in order; a request already
 * started for the same settings (by an earlier call that no row has taken up yet) is not sent again.
 */
export function startComponentData(components: readonly unknown[]): void {
  for (const component of components) {
    if (!isJsonMap(component) || typeof component.id !== 'string') continue;
    const property = isJsonMap(component.property) ? component.property : {};
    const key = keyOf(component.id, property);
    if (started.has(key)) continue;
    const load = loadOf(component.id, property);
    if (!load) continue;
    const request = load();
    // A failure belongs to the row that takes the request; until then it is not a stray rejection.
    request.catch(() => {});
    started.set(key, request);
  }
}

/**
 * The data of one component's block: the request started for it, or a new one. Only for settings that
 * name a request: a row asks for data its kind has.
 */
export function componentData<T = DataModel<JsonMap>>(kind: string, property: JsonMap): Promise<T> {
  const key = keyOf(kind, property);
  const request = started.get(key);
  if (request) {
    started.delete(key);
    return request as Promise<T>;
  }
  const load = Object.hasOwn(COMPONENT_DATA, kind) ? COMPONENT_DATA[kind]!(property) : null;
  if (!load) throw new TypeError(`${kind}: these settings ask for no data`);
  return load() as Promise<T>;
}
