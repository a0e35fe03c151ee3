import { asBool, textOrNumber } from '../../model/fields';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { SideService } from '../../service/side_service';

/** One withdrawal level of the table. */
export interface LevelRow {
  level: number;
  name: string;
  icon: string;
  /** The withdrawn total that reaches it, shown as the side server sent it. */
  minAmountYuan: string;
  reached: boolean;
}

/** The side server's level answer. */
export interface LevelData {
  currentLevelIcon: string;
  currentLevelName: string;
  currentLevel: number;
  isMaxLevel: boolean;
  /** 0 to 100: the way to the next level. */
  progress: number;
  totalWithdrawYuan: string;
  needMoreYuan: string;
  nextLevelName: string;
  levels: LevelRow[];
}

const text = (map: JsonMap, key: string, fallback: string): string => textOrNumber(map[key], fallback);
const integer = (map: JsonMap, key: string): number => {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
};
const truth = (map: JsonMap, key: string): boolean => asBool(map[key]);

function readRow(map: JsonMap): LevelRow {
  return {
    level: integer(map, 'level'),
    name: text(map, 'name', ''),
    icon: text(map, 'icon', ''),
    minAmountYuan: text(map, 'minAmountYuan', ''),
    reached: truth(map, 'reached'),
  };
}

/** The level answer's `data`; fields missing or of another kind take their defaults. */
export function readLevelData(data: unknown): LevelData {
  if (!isJsonMap(data)) throw new TypeError('the level answer holds no data object');
  const levels = Array.isArray(data.levels) ? recordsOf(data.levels, 'level info').map(readRow) : [];
  return {
    currentLevelIcon: text(data, 'currentLevelIcon', ''),
    currentLevelName: text(data, 'currentLevelName', ''),
    currentLevel: integer(data, 'currentLevel'),
    isMaxLevel: truth(data, 'isMaxLevel'),
    progress: Math.min(100, Math.max(0, integer(data, 'progress'))),
    totalWithdrawYuan: text(data, 'totalWithdrawYuan', '0.00'),
    needMoreYuan: text(data, 'needMoreYuan', '0.00'),
    nextLevelName: text(data, 'nextLevelName', ''),
    levels,
  };
}

/**
 * The withdrawal level of `userId`, or null when the side server answers a failure. Throws when it
 * cannot be reached or its success holds no data object.
 */
export async function requestLevel(userId: number): Promise<LevelData | null> {
  const reply = await SideService.getUserLevel(userId);
  return reply.code === 0 ? readLevelData(reply.data) : null;
}
