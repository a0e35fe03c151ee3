import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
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

/**
 * The rows of one list that follow its stretch. The stretch moves them by their own styles, once a
 * frame at most, and draws nothing again.
 */
export class StretchRows {
  private stretch: Stretch = RESTING;
  private readonly rows = new Map<HTMLElement, { index: number; length: number }>();

  /** A row comes in at its offset; returns the function that lets it go. */
  add(element: HTMLElement, index: number, length: number): () => void {
    const row = { index, length };
    this.rows.set(element, row);
    this.place(element, row);
    return () => {
      if (this.rows.get(element) === row) this.rows.delete(element);
    };
  }

  get current(): Stretch {
    return this.stretch;
  }

  set(next: Stretch): void {
    if (next.fraction === this.stretch.fraction && next.atEnd === this.stretch.atEnd) return;
    this.stretch = next;
    for (const [element, row] of this.rows) this.place(element, row);
  }

  private place(element: HTMLElement, { index, length }: { index: number; length: number }): void {
    const offset = stretchOffset(this.stretch, index, length);
    element.style.transform = offset ? `translateY(${offset}px)` : '';
  }
}

export const StretchContext = createContext<StretchRows | null>(null);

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
  const rows = useContext(StretchContext);
  const follow = useCallback(
    (element: HTMLDivElement | null) => (element && rows ? rows.add(element, index, length) : undefined),
    [rows, index, length],
  );
  if (disabled) return children;
  return (
    <div ref={follow} style={{ transition: `transform ${duration}ms ${Curves.easeOutCubic}` }}>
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

/**
 * Follows a finger that pulls the scroll element past either end, once a frame, and springs the rows
 * back when it lifts. Returns the rows' registry, the same for the life of the list.
 */
export function useStretch(scrollRef: RefObject<HTMLElement | null>, enabled: boolean): StretchRows {
  const [rows] = useState(() => new StretchRows());
  useEffect(() => {
    const element = scrollRef.current;
    if (!element || !enabled) {
      rows.set(RESTING);
      return;
    }
    let startY: number | null = null;
    let lastY: number | null = null;
    let frame = 0;
    const follow = () => {
      frame = 0;
      if (startY !== null && lastY !== null) rows.set(pulledStretch(element, lastY - startY));
    };
    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? null;
    };
    const onMove = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? null;
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    const onEnd = () => {
      startY = null;
      lastY = null;
      cancelAnimationFrame(frame);
      frame = 0;
      rows.set({ ...rows.current, fraction: 0 });
    };
    const stop = listenToTouches(element, { start: onStart, move: onMove, end: onEnd });
    return () => {
      stop();
      cancelAnimationFrame(frame);
      rows.set(RESTING);
    };
  }, [scrollRef, enabled, rows]);
  return rows;
}
