import type { CSSProperties, ReactNode } from 'react';
import { isJsonMap, type JsonMap } from '../../service/json';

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
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** An entry's place, or null when one of its four numbers is missing or it would cover nothing. */
export function readCell(entry: JsonMap): GridCell | null {
  const { left, top, width, height } = entry;
  if (!isFiniteNumber(left) || !isFiniteNumber(top) || !isFiniteNumber(width) || !isFiniteNumber(height))
    return null;
  if (width <= 0 || height <= 0) return null;
  return { left, top, width, height };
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

/** The block's box: as wide as it is given, `rows` units high; cells outside it are cut off. */
export function GridStack({
  columns,
  rows,
  children,
  testId,
}: {
  columns: number;
  rows: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `${columns} / ${rows}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
