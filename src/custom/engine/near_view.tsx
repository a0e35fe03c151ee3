import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '../../dorvi_utils/util/when_idle';

/** A view this far below (or above) the visible part of its scroll is drawn ahead: one screen. */
const AHEAD = '100% 0px';

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/** Whether `mark` lies within a screen of what `scroller` shows (or nothing is laid out to tell). */
function isNear(mark: HTMLElement, scroller: HTMLElement | null): boolean {
  const view = scroller?.getBoundingClientRect() ?? { top: 0, bottom: innerHeight, height: innerHeight };
  if (view.height === 0) return true;
  const { top, bottom } = mark.getBoundingClientRect();
  return top < view.bottom + view.height && bottom > view.top - view.height;
}

/**
 * Draws `children` once its place comes within a screen of the visible part of the page, or when the
 * browser is idle, whichever is first: what lies further down costs nothing while the page starts.
 * What is in view at the start is drawn before the first frame.
 */
export function NearView({ children }: { children: ReactNode }) {
  const mark = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    const element = mark.current;
    if (near || !element) return;
    const scroller = scrollParent(element);
    if (isNear(element, scroller)) {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroller, rootMargin: AHEAD },
    );
    observer.observe(element);
    const cancel = whenIdle(() => setNear(true));
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [near]);
  return near ? children : <div ref={mark} className="xl-near-view-mark" />;
}
