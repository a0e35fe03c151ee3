import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PagerMotion, type PagerView } from './pager_motion';
import { usePageDrag } from './use_page_drag';

export interface SwipePagesProps {
  count: number;
  start: number;
  page: (index: number) => ReactNode;
  /** Gets the controller once, to move the pages from the tab row. */
  bind: (motion: PagerMotion) => void;
  /** The page the tab row marks. */
  onSelected: (index: number) => void;
}

/** Pages side by side, swiped one at a time. Only the shown page and the one coming in are mounted. */
export function SwipePages({ count, start, page, bind, onSelected }: SwipePagesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const selected = useRef(onSelected);
  selected.current = onSelected;
  const [motion] = useState(() => new PagerMotion(count, start, (next) => setView(next)));
  const [view, setView] = useState<PagerView>(motion.current);

  useEffect(() => {
    bind(motion);
    return () => motion.dispose();
  }, [motion, bind]);
  useEffect(() => selected.current(view.selected), [view.selected]);

  usePageDrag(ref, 'horizontal', {
    start: (size) => motion.dragStart(size),
    move: (delta) => motion.dragBy(delta),
    end: (velocity) => motion.release(velocity),
  });

  const shown = view.neighbour === null ? [view.index] : [view.index, view.neighbour];
  return (
    <div ref={ref} className="xl-pager-pages">
      {shown.map((index) => {
        const side = Math.sign(index - view.index);
        return (
          <div
            key={index}
            className="xl-pager-page"
            data-page={index}
            aria-hidden={index !== view.index || undefined}
            style={{ transform: `translate3d(calc(${side * 100}% + ${view.offset}px), 0, 0)` }}
          >
            {page(index)}
          </div>
        );
      })}
    </div>
  );
}
