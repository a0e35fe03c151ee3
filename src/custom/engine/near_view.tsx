import { type ReactNode, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { drawLater } from '../../dorvi_utils/util/draw_queue';
import { whenIdle } from '../../dorvi_utils/util/when_idle';

/** A view this far below (or above) the visible part of its scroll is drawn ahead: one screen. */
const AHEAD = '100% 0px';
/** A windowed view further than this from the visible part is put away: two screens. */
const BEHIND = '200% 0px';

/**
 * The room a windowed view keeps before it is first drawn: with no height at all, every view of a long
 * column would lie at the same place near the screen and be drawn at once.
 */
const UNDRAWN_HEIGHT = 160;

/** The app's scroll elements carry this class; finding one by it reads no style. */
const scrollParent = (element: HTMLElement) =>
  element.parentElement?.closest<HTMLElement>('.xl-scroll') ?? null;

export interface NearViewProps {
  children: ReactNode;
  /** Drawn at once, without asking where it lies: a view of the first screen. */
  eager?: boolean;
  /**
   * One of a long column of views: drawn only while near (never at an idle moment), and put away again,
   * keeping its height, once it lies further than two screens from the visible part, so that the page
   * holds about a screen's worth of views however many it has.
   */
  windowed?: boolean;
}

/**
 * Draws `children` once its place comes within a screen of the visible part of the page, or when the
 * browser is idle, whichever is first: what lies further down costs nothing while the page starts.
 * A view of the first screen (`eager`) is drawn at once; the others after the frame that shows where
 * they lie, one view a task behind anything more urgent (see `drawLater`).
 */
export function NearView({ children, eager = false, windowed = false }: NearViewProps) {
  const mark = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(eager);
  // The height the view had when it was put away, which its place keeps; null while never put away.
  const [keptHeight, setKeptHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = mark.current;
    if (near || !element) return;
    // Drawn in a task of its own, one view at a time: the whole of it at once, and nothing else with it.
    let queued: (() => void) | null = null;
    const draw = () => {
      queued ??= drawLater(() => flushSync(() => setNear(true)));
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) draw();
      },
      { root: scrollParent(element), rootMargin: AHEAD },
    );
    observer.observe(element);
    const cancelIdle = windowed ? () => {} : whenIdle(draw);
    return () => {
      observer.disconnect();
      cancelIdle();
      queued?.();
    };
  }, [near, windowed]);
  useLayoutEffect(() => {
    const element = box.current;
    if (!near || !windowed || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (!last || last.isIntersecting) return;
        // The observer's own measure: putting the view away reads no layout.
        const height = last.boundingClientRect.height;
        startTransition(() => {
          setKeptHeight(height);
          setNear(false);
        });
      },
      { root: scrollParent(element), rootMargin: BEHIND },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, windowed]);
  if (!near)
    return (
      <div
        ref={mark}
        className="xl-near-view-mark"
        style={windowed ? { height: keptHeight ?? UNDRAWN_HEIGHT } : undefined}
      />
    );
  return windowed ? <div ref={box}>{children}</div> : children;
}
