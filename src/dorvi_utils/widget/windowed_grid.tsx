import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useRef } from 'react';
import { useOffsetWithin } from './use_offset_within';

export interface WindowedGridProps {
  count: number;
  /** Columns; each next cell goes into the column that is currently shortest. */
  columns?: number;
  columnGap?: number;
  /** Space between two cells of one column. */
  rowGap?: number;
  renderCell: (index: number) => ReactNode;
  /** The scroll element that holds the grid. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Build every cell (grids that do not scroll on their own); otherwise only those near the view. */
  all?: boolean;
  estimateSize?: number;
  className?: string;
}

/** The most cells kept built. */
const KEPT_CELLS = 200;

/**
 * The cells built by `renderCell`, each built once while `renderCell` stays the same: a scroll that
 * brings a cell near builds that cell alone, and the cells drawn already are the same elements, which
 * are not drawn again. A new `renderCell` (new items, new settings) builds them anew.
 */
function useKeptCells(renderCell: (index: number) => ReactNode): (index: number) => ReactNode {
  const kept = useRef({ renderCell, cells: new Map<number, ReactNode>() });
  if (kept.current.renderCell !== renderCell) kept.current = { renderCell, cells: new Map() };
  const { cells } = kept.current;
  // Those built longest ago go first once there are many: the grid only ever shows a few screens.
  while (cells.size > KEPT_CELLS) cells.delete(cells.keys().next().value as number);
  return (index) => {
    if (!cells.has(index)) cells.set(index, renderCell(index));
    return cells.get(index);
  };
}

/**
 * Cells laid out in columns, built only while they are near the visible area: the DOM holds a few
 * screens of cells however long the list grows. A scroll step draws nothing unless it brings other
 * cells near, and then as an ordinary update, not within the scroll event; where the grid starts in
 * its scroll element is kept, not read at each drawing.
 */
export function WindowedGrid({
  count,
  columns = 1,
  columnGap = 0,
  rowGap = 0,
  renderCell,
  scrollRef,
  all = false,
  estimateSize = 120,
  className,
}: WindowedGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  // The scroll element's ref is attached after this view's first layout pass; the DOM is already there.
  const scrollElement = () =>
    scrollRef.current ?? gridRef.current?.closest<HTMLElement>('.xl-scroll') ?? null;
  const scrollMargin = useOffsetWithin(gridRef, scrollElement);
  const cellOf = useKeptCells(renderCell);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: all ? count : 6,
    lanes: Math.max(1, columns),
    laneAssignmentMode: 'measured',
    scrollMargin,
    gap: rowGap,
    useFlushSync: false,
  });

  const lanes = Math.max(1, columns);
  const width = `((100% - ${columnGap * (lanes - 1)}px) / ${lanes})`;
  return (
    <div
      ref={gridRef}
      className={className}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: lanes === 1 ? 0 : `calc(${item.lane} * (${width} + ${columnGap}px))`,
            width: lanes === 1 ? '100%' : `calc${width}`,
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          {cellOf(item.index)}
        </div>
      ))}
    </div>
  );
}
