import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type JsonMap, recordsOf } from '../../service/json';
import { blockFrame } from './block_frame';

/** A place on a block's grid, in grid units: one unit is the block's width divided by its columns. */
export interface GridCell {
  left: number;
  top: number;
  width: number;
  height: number;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A grid size from the server: only a number above 0 counts, anything else (0 too) takes the default. */
export function gridCount(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}

/** The entries of a server list that are maps; anything but a list has none. */
export function mapEntries(value: unknown): JsonMap[] {
  return recordsOf(value, 'grid cells');
}

/** An entry's place, or null when one of its four numbers is missing or it would cover nothing. */
export function readCell(entry: JsonMap): GridCell | null {
  const { left, top, width, height } = entry;
  if (!isFiniteNumber(left) || !isFiniteNumber(top) || !isFiniteNumber(width) || !isFiniteNumber(height))
    return null;
  if (width <= 0 || height <= 0) return null;
  return { left, top, width, height };
}

/** Whether the definition places anything at all on its grid. */
export function placesAnything(definition: JsonMap): boolean {
  return mapEntries(definition.list).some((entry) => readCell(entry) !== null);
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * The cell's box inside a grid of `columns` × `rows` units. Fractions of the grid's own box, so a
 * cell is exactly its share of whatever width the block gets, and no width has to be measured first.
 */
export function cellStyle(cell: GridCell, columns: number, rows: number): CSSProperties {
  return {
    position: 'absolute',
    boxSizing: 'border-box',
    left: percent(cell.left, columns),
    top: percent(cell.top, rows),
    width: percent(cell.width, columns),
    height: percent(cell.height, rows),
  };
}

export interface GridBlockOptions {
  defaultColumns: number;
  defaultRows: number;
  testId: string;
  cellTestId: string;
  /** Added to each cell's box. */
  cellLook?: CSSProperties;
  /** What a placed entry shows. */
  view: (entry: JsonMap) => ReactNode;
}

/**
 * A block laid out on a grid: the definition's `list` entries at their places on a grid of `column`
 * units across and `row` units high (entries without a place are left out), in the style frame of
 * its `style`. The block's box is as wide as it is given; cells outside it are cut off.
 */
export function gridBlock(definition: JsonMap, options: GridBlockOptions): ReactElement {
  const columns = gridCount(definition.column, options.defaultColumns);
  const rows = gridCount(definition.row, options.defaultRows);
  const placed = mapEntries(definition.list).flatMap((entry) => {
    const cell = readCell(entry);
    return cell ? [{ entry, cell }] : [];
  });
  return blockFrame(
    definition.style,
    <div
      data-testid={options.testId}
      style={{ position: 'relative', width: '100%', aspectRatio: `${columns} / ${rows}`, overflow: 'hidden' }}
    >
      {placed.map(({ entry, cell }, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries are the definition's, in its order
          key={index}
          data-testid={options.cellTestId}
          style={{ ...cellStyle(cell, columns, rows), ...options.cellLook }}
        >
          {options.view(entry)}
        </div>
      ))}
    </div>,
  );
}
