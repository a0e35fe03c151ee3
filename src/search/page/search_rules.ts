import { floatText } from '../../service/format';
import { isJsonMap, type JsonMap } from '../../service/json';

/** Longer history entries are cut to their first 22 UTF-16 units and "...". */
const HISTORY_MAX = 25;
const HISTORY_KEEP = 22;

export function historyChipText(entry: string): string {
  return entry.length > HISTORY_MAX ? `${entry.slice(0, HISTORY_KEEP)}...` : entry;
}

/** Tiles whose "link_type" is 3 are not shown on the search page. */
export function searchTiles(tiles: readonly unknown[]): JsonMap[] {
  return tiles.filter((tile): tile is JsonMap => isJsonMap(tile) && tile.link_type !== 3);
}

/** In location mode the suggestions are the cities whose name holds the text (case-sensitive). */
export function citySuggestions(cities: readonly unknown[], text: string): JsonMap[] {
  const names = cities.map(cityName).filter((name) => name !== '' && name.includes(text));
  return names.map((keyword) => ({ keyword }));
}

function cityName(city: unknown): string {
  if (isJsonMap(city) && typeof city.name === 'string') return city.name;
  if (city && typeof city === 'object' && 'name' in city && typeof city.name === 'string') return city.name;
  return '';
}

/** The text of a list entry: texts as they are, maps by `key`. */
export function textOf(entry: unknown, key: string): string {
  if (typeof entry === 'string') return entry;
  if (isJsonMap(entry) && (typeof entry[key] === 'string' || typeof entry[key] === 'number'))
    return String(entry[key]);
  return '';
}

/** What a lucky-bag group card shows. */
export interface FudaiCard {
  id: unknown;
  groupNo: string;
  image: string;
  name: string;
  platform: string;
  /** "50.0%". */
  progressText: string;
  /** Green from 80 on. */
  nearlyFull: boolean;
  current: number;
  target: number;
}

function decimal(value: unknown): number {
  const parsed = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

function whole(value: unknown, fallback: number): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function readFudaiCard(group: JsonMap): FudaiCard {
  const progress = decimal(group.progress);
  return {
    id: group.id,
    groupNo: textOf(group, 'group_no'),
    image: textOf(group, 'goods_image'),
    name: textOf(group, 'goods_name'),
    platform: textOf(group, 'platform_name'),
    progressText: `${floatText(progress)}%`,
    nearlyFull: progress >= 80,
    current: whole(group.current_count, 0),
    target: whole(group.target_count, 10),
  };
}
