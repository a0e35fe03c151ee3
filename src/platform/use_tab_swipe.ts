import { type RefObject, useRef, useState } from 'react';
import { type DragFrame, dragBy, settleSide } from '../widget/tab_pager/page_drag';
import { usePageDrag } from '../widget/tab_pager/use_page_drag';

/**
 * A sideways swipe over a rebate page's list changes its tab, as the shared tab pager's pages do: the
 * list follows the finger (resisting where no tab lies beyond) and, let go far or fast enough, the tab
 * beside it is selected. Gives the list's offset while the finger is on it, else 0.
 */
export function useTabSwipe(
  ref: RefObject<HTMLElement | null>,
  count: number,
  selected: number,
  select: (index: number) => void,
): number {
  const [offset, setOffset] = useState(0);
  const frame = useRef<DragFrame>({ offset: 0, pageSize: 0, hasBefore: false, hasAfter: false });
  const follow = (next: number) => {
    frame.current = { ...frame.current, offset: next };
    setOffset(next);
  };
  usePageDrag(ref, 'horizontal', {
    start: (pageSize) => {
      frame.current = { offset: 0, pageSize, hasBefore: selected > 0, hasAfter: selected < count - 1 };
    },
    move: (delta) => follow(dragBy(frame.current, delta)),
    end: (velocity) => {
      const side = settleSide(frame.current, velocity);
      follow(0);
      if (side !== 0) select(selected + side);
    },
  });
  return offset;
}
