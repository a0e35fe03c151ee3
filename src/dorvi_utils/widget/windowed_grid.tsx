import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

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

/** Where the grid starts inside its scroll element's content. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Cells laid out in columns, built only while they are near the visible area: the DOM holds a few
 * screens of cells however long the list grows.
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
  const [scrollMargin, setScrollMargin] = useState(0);
  // The scroll element's ref is attached after this view's first layout pass; the DOM is already there.
  const scrollElement = () =>
    scrollRef.current ?? gridRef.current?.closest<HTMLElement>('.xl-scroll') ?? null;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan: all ? count : 6,
    lanes: Math.max(1, columns),
    laneAssignmentMode: 'measured',
    scrollMargin,
    gap: rowGap,
  });

  useLayoutEffect(() => {
    const grid = gridRef.current;
    const scroller = scrollElement();
    if (!grid || !scroller) return;
    const margin = Math.round(offsetWithin(grid, scroller));
    if (margin !== scrollMargin) setScrollMargin(margin);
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
          {renderCell(item.index)}
        </div>
      ))}
    </div>
  );
}
