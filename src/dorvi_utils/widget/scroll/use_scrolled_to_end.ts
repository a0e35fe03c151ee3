import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onEnd` after a scroll that leaves the end of `section` at or above the bottom of its scroll
 * element (`scrollRef`, or the nearest `.xl-scroll` around it). A fast fling or a jump can carry a
 * windowed list's last item past the view between two frames, where watching that item alone would
 * never see it. Off while `enabled` is false.
 */
export function useScrolledToEnd(
  section: RefObject<HTMLElement | null>,
  scrollRef: RefObject<HTMLElement | null>,
  onEnd: () => void,
  enabled = true,
): void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const element = section.current;
    const scroller = scrollRef.current ?? element?.closest<HTMLElement>('.xl-scroll') ?? null;
    if (!enabled || !element || !scroller) return;
    let frame = 0;
    const check = () => {
      frame = 0;
      if (element.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1)
        latest.current();
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [section, scrollRef, enabled]);
}
