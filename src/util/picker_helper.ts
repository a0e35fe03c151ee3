import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import { isJsonMap } from '../service/json';
import { openPickerSheet, PICKER_TITLE_COLOR } from './picker_sheet';

/** A region of the region tree: its name under "n" and its sub-regions under "c". */
type Region = { name: string; children: Region[] };

const LEVELS = 3;

function readRegions(value: unknown, level: number): Region[] {
  if (!Array.isArray(value) || level >= LEVELS) return [];
  return value.map((entry) => {
    const record = isJsonMap(entry) ? entry : {};
    return { name: typeof record.n === 'string' ? record.n : '', children: readRegions(record.c, level + 1) };
  });
}

function toOptions(regions: Region[]): CascadePickerOption[] {
  // Positions, not names, identify the wheel items: two regions may share a name.
  return regions.map((region, index) => ({
    label: region.name,
    value: String(index),
    children: region.children.length ? toOptions(region.children) : undefined,
  }));
}

/** The path of positions the wheels start at; a position out of range starts at the first item. */
function startPath(regions: Region[], initial: readonly number[]): number[] {
  const path: number[] = [];
  let level = regions;
  for (let depth = 0; depth < LEVELS && level.length > 0; depth++) {
    const wanted = initial[depth] ?? 0;
    const index = Number.isInteger(wanted) && wanted >= 0 && wanted < level.length ? wanted : 0;
    path.push(index);
    level = level[index]!.children;
  }
  return path;
}

function namesAt(regions: Region[], path: readonly number[]): string[] {
  const names: string[] = [];
  let level = regions;
  for (const index of path) {
    const region = level[index];
    if (!region) break;
    names.push(region.name);
    level = region.children;
  }
  return names;
}

export type PickerConfirm = (names: string[], indexes: number[]) => void;

export class PickerHelper {
  static readonly textDarkGrayColor = PICKER_TITLE_COLOR;

  /** The three-level region picker ("n" names, "c" children); confirm gets the names and positions. */
  static async openCityPicker(
    tree: unknown,
    onConfirm: PickerConfirm,
    initial: readonly number[],
  ): Promise<void> {
    const regions = readRegions(tree, 0);
    const start = startPath(regions, initial).map(String);
    const chosen = await openPickerSheet('选择地区', { options: toOptions(regions) }, start);
    if (!chosen) return;
    const indexes = chosen.map(Number);
    onConfirm(namesAt(regions, indexes), indexes);
  }

  /** A wheel picker of independent columns of texts, with the same look. */
  static async openModalPicker(
    columns: readonly (readonly string[])[],
    onConfirm: PickerConfirm,
    initial: readonly number[],
    title = '',
  ): Promise<void> {
    const wheels = columns.map((column) => column.map((label, index) => ({ label, value: String(index) })));
    const start = columns.map((column, i) => {
      const wanted = initial[i] ?? 0;
      return String(Number.isInteger(wanted) && wanted >= 0 && wanted < column.length ? wanted : 0);
    });
    const chosen = await openPickerSheet(title, { columns: wheels }, start);
    if (!chosen) return;
    const indexes = chosen.map(Number);
    onConfirm(
      indexes.map((index, i) => columns[i]?.[index] ?? ''),
      indexes,
    );
  }
}
