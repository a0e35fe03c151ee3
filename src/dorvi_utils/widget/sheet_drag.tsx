import { type ReactNode, useRef } from 'react';
import type { AppNavigator } from '../util/navigator';
import { useRouteEntry } from './route_scope';

/** Dragged down by more than this share of its height, or flung down, the sheet closes. */
const CLOSE_SHARE = 0.3;
const FLING_SPEED = 0.8;

/** A bottom sheet's panel that follows a downward drag and closes when let go far or fast enough. */
export function SheetDrag({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  const entry = useRouteEntry();
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; at: number; dy: number } | null>(null);

  const place = (dy: number, animate: boolean) => {
    const element = ref.current;
    if (!element) return;
    element.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    element.style.transform = dy ? `translateY(${dy}px)` : '';
  };

  // A drag that starts inside a scrolled list scrolls the list instead.
  const scrolledAbove = (target: EventTarget | null): boolean => {
    for (let node = target as HTMLElement | null; node && node !== ref.current; node = node.parentElement) {
      if (node.scrollTop > 0) return true;
    }
    return false;
  };

  return (
    <div
      ref={ref}
      className="xl-sheet-drag"
      onPointerDown={(event) => {
        if (scrolledAbove(event.target)) return;
        drag.current = { y: event.clientY, at: performance.now(), dy: 0 };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current) return;
        current.dy = Math.max(0, event.clientY - current.y);
        place(current.dy, false);
      }}
      onPointerUp={() => {
        const current = drag.current;
        drag.current = null;
        if (!current || current.dy === 0) return;
        const height = ref.current?.offsetHeight ?? 1;
        const speed = current.dy / Math.max(1, performance.now() - current.at);
        if (entry && (current.dy > height * CLOSE_SHARE || speed > FLING_SPEED))
          navigator.removeRoute(entry.id);
        else place(0, true);
      }}
      onPointerCancel={() => {
        drag.current = null;
        place(0, true);
      }}
    >
      {children}
    </div>
  );
}
