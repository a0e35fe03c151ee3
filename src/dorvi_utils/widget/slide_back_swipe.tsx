import { type ReactNode, useEffect, useRef } from 'react';
import type { AppNavigator, RouteEntry } from '../util/navigator';
import { listenToTouches } from '../util/touch_listeners';

/** A drag that starts this close to the left edge takes the page back. */
const EDGE_WIDTH = 20;
/** Past half the width, or flung faster than this (px/ms), the page is popped. */
const FLING_SPEED = 0.6;
const SETTLE_MS = 200;

/**
 * The sliding route's back swipe: the page follows a finger dragged from the left edge and is
 * popped when the drag ends far or fast enough; otherwise it slides back.
 */
export function SlideBackSwipe({
  entry,
  navigator,
  children,
}: {
  entry: RouteEntry;
  navigator: AppNavigator;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = ref.current;
    const layer = element?.closest<HTMLElement>('.xl-route-content');
    if (!element || !layer) return;
    const below = () => element.closest('.xl-route')?.previousElementSibling as HTMLElement | null;
    let drag: { x: number; at: number; dx: number; lastAt: number; lastDx: number } | null = null;
    let settling: ReturnType<typeof setTimeout> | undefined;

    // The drag shows the page below; once it has settled, the stack's own rules hide it again.
    const releaseBelow = () => {
      const lower = below();
      if (lower && !drag) lower.style.visibility = '';
    };
    const releaseBelowLater = () => {
      clearTimeout(settling);
      settling = setTimeout(releaseBelow, SETTLE_MS);
    };

    const moveTo = (dx: number, animate: boolean) => {
      layer.style.transition = animate
        ? `transform ${SETTLE_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)`
        : 'none';
      layer.style.transform = dx ? `translateX(${dx}px)` : '';
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      if (navigator.top?.id !== entry.id || entry.status !== 'shown') return;
      if (touch.clientX - layer.getBoundingClientRect().left > EDGE_WIDTH) return;
      const now = performance.now();
      drag = { x: touch.clientX, at: now, dx: 0, lastAt: now, lastDx: 0 };
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      if (event.cancelable) event.preventDefault();
      drag.lastDx = drag.dx;
      drag.lastAt = performance.now();
      drag.dx = Math.max(0, touch.clientX - drag.x);
      const lower = below();
      if (lower) lower.style.visibility = 'visible';
      moveTo(drag.dx, false);
    };

    const onEnd = () => {
      if (!drag) return;
      const { dx, lastDx, lastAt } = drag;
      drag = null;
      const speed = (dx - lastDx) / Math.max(1, performance.now() - lastAt);
      const width = layer.clientWidth;
      if (dx > width / 2 || (dx > 0 && speed > FLING_SPEED)) {
        // The page leaves from where the finger let go, not from its resting place.
        layer.style.animation = 'none';
        moveTo(width, true);
        // The back action may be refused (a will-pop handler, a route that keeps itself): then the
        // page is still on top and must come back into place rather than stay pushed aside.
        void navigator.maybePop().then(() => {
          if (navigator.top?.id === entry.id) {
            layer.style.animation = '';
            moveTo(0, true);
            releaseBelowLater();
          } else {
            releaseBelow();
          }
        });
        return;
      }
      moveTo(0, true);
      releaseBelowLater();
    };

    const stopTouches = listenToTouches(element, { start: onStart, move: onMove, end: onEnd }, true);
    return () => {
      stopTouches();
      clearTimeout(settling);
    };
  }, [entry, navigator]);

  return (
    <div ref={ref} className="xl-slide-swipe">
      {children}
    </div>
  );
}
