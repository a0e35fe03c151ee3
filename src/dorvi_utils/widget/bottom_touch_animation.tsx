import { createContext, type ReactNode, type RefObject, useContext, useEffect, useState } from 'react';
import { Curves } from '../util/curves';
import { listenToTouches } from '../util/touch_listeners';

/** How far the user has pulled past an end of a list: 0 … 1 of the stretch distance. */
export interface Stretch {
  fraction: number;
  /** True when pulled past the bottom end, false past the top. */
  atEnd: boolean;
}

export const STRETCH_DISTANCE = 500;
const RESTING: Stretch = { fraction: 0, atEnd: false };

export const StretchContext = createContext<Stretch>(RESTING);

/**
 * Vertical offset of row `index` of `length` rows: rows further from the pulled edge move further,
 * so the rows spread apart like a stretched spring.
 */
export function stretchOffset({ fraction, atEnd }: Stretch, index: number, length: number): number {
  const grow = 0.25 * fraction;
  if (grow === 0) return 0;
  if (!atEnd) return grow * 10 * (index + 1) * index;
  const fromEnd = length - index;
  return -grow * 10 * (fromEnd + 1) * fromEnd;
}

/** Moves its row by the list's stretch; rows of a list that loads more (`disabled`) stay still. */
export function BottomTouchAnimation({
  children,
  disabled,
  index,
  length,
  duration,
}: {
  children: ReactNode;
  disabled: boolean;
  index: number;
  length: number;
  duration: number;
}) {
  const stretch = useContext(StretchContext);
  if (disabled) return children;
  const offset = stretchOffset(stretch, index, length);
  return (
    <div
      style={{
        transform: offset ? `translateY(${offset}px)` : undefined,
        transition: `transform ${duration}ms ${Curves.easeOutCubic}`,
      }}
    >
      {children}
    </div>
  );
}

function pulledStretch(element: HTMLElement, dy: number): Stretch {
  const atTop = element.scrollTop <= 0;
  const atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  const fraction = (distance: number) => Math.min(distance, STRETCH_DISTANCE) / STRETCH_DISTANCE;
  if (dy > 0 && atTop) return { fraction: fraction(dy), atEnd: false };
  if (dy < 0 && atBottom) return { fraction: fraction(-dy), atEnd: true };
  return RESTING;
}

/** Follows a finger that pulls the scroll element past either end; springs back when it lifts. */
export function useStretch(scrollRef: RefObject<HTMLElement | null>, enabled: boolean): Stretch {
  const [stretch, setStretch] = useState<Stretch>(RESTING);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element || !enabled) return;
    let startY: number | null = null;
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? null;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      const next = pulledStretch(element, y - startY);
      setStretch((previous) =>
        previous.fraction === next.fraction && previous.atEnd === next.atEnd ? previous : next,
      );
    };
    const onEnd = () => {
      startY = null;
      setStretch((previous) => (previous.fraction === 0 ? previous : { ...previous, fraction: 0 }));
    };
    return listenToTouches(element, { start: onStart, move: onMove, end: onEnd });
  }, [scrollRef, enabled]);
  return enabled ? stretch : RESTING;
}
