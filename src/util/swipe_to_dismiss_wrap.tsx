import { type ReactNode, useEffect, useRef } from 'react';
import { listenToTouches } from '../dorvi_utils/util/touch_listeners';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Native } from '../native';

/** A swipe closes the page only when it starts this close to the left edge… */
const EDGE = 60;
/** …and once the finger is this far right of where it started. */
const DISTANCE = 50;

/** Wraps a page so that a swipe from its left edge to the right closes it: one swipe, one page. */
export function SwipeToDismissWrap({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let startX: number | null = null;
    return listenToTouches(element, {
      start: (event) => {
        const touch = event.touches[0];
        const left = element.getBoundingClientRect().left;
        startX = touch && touch.clientX - left < EDGE ? touch.clientX : null;
      },
      move: (event) => {
        const touch = event.touches[0];
        if (startX === null || !touch || touch.clientX - startX <= DISTANCE) return;
        startX = null;
        Native.haptics.mediumImpact();
        navigatorKey.currentState.pop();
      },
      end: () => {
        startX = null;
      },
    });
  }, []);
  return (
    <div
      ref={ref}
      className="xl-swipe-dismiss"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}
