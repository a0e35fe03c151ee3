import { type RefObject, useRef } from 'react';
import { type DragFrame, dragBy, settleSide } from '../widget/tab_pager/page_drag';
import { usePageDrag } from '../widget/tab_pager/use_page_drag';

const SETTLE = 'transform 200ms cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * A sideways swipe over a rebate page's list changes its tab, as the shared tab pager's pages do: the
 * list (the first child of `ref`'s element) follows the finger, resisting where no tab lies beyond,
 * and, let go far or fast enough, the tab beside it is selected; otherwise it slides back. The list is
 * moved directly, not redrawn, so a move costs the page nothing while the finger is on it.
 */
export function useTabSwipe(
  ref: RefObject<HTMLElement | null>,
  count: number,
  selected: number,
  select: (index: number) => void,
): void {
  const frame = useRef<DragFrame>({ offset: 0, pageSize: 0, hasBefore: false, hasAfter: false });
  const list = () => ref.current?.firstElementChild as HTMLElement | null | undefined;
  const follow = (offset: number, settle: boolean) => {
    frame.current = { ...frame.current, offset };
    const element = list();
    if (!element) return;
    element.style.transition = settle ? SETTLE : 'none';
    element.style.transform = offset === 0 ? '' : `translate3d(${offset}px, 0, 0)`;
  };
  usePageDrag(ref, 'horizontal', {
    start: (pageSize) => {
      frame.current = { offset: 0, pageSize, hasBefore: selected > 0, hasAfter: selected < count - 1 };
    },
    move: (delta) => follow(dragBy(frame.current, delta), false),
    end: (velocity) => {
      const side = settleSide(frame.current, velocity);
      follow(0, true);
      if (side !== 0) select(selected + side);
    },
  });
}
