import { type RefObject, useEffect, useRef } from 'react';
import { listenToTouches } from '../../dorvi_utils/util/touch_listeners';

export type DragAxis = 'horizontal' | 'vertical';

export interface PageDragHandlers {
  /** The drag was recognised along the axis; `pageSize` is the element's length along it. */
  start: (pageSize: number) => void;
  /** The finger moved by `delta` pixels along the axis since the last call. */
  move: (delta: number) => void;
  /** The finger lifted, moving at `velocity` pixels per second along the axis. */
  end: (velocity: number) => void;
}

/** How far a finger travels before its direction decides whether the drag is ours. */
const SLOP_PX = 8;
/** Moves older than this do not count towards the release velocity. */
const VELOCITY_WINDOW_MS = 100;

/** Moves that an inner pager has taken; the pagers around it leave them alone. */
const taken = new WeakSet<Event>();

/**
 * Every move on `element` is an inner view's own (a carousel that drags by itself): the pagers around
 * it leave those moves alone. Returns the function that stops.
 */
export function keepTouchMoves(element: HTMLElement): () => void {
  const keep = (event: TouchEvent) => {
    taken.add(event);
  };
  element.addEventListener('touchmove', keep, { passive: true });
  return () => element.removeEventListener('touchmove', keep);
}

function along(axis: DragAxis, touch: Touch): number {
  return axis === 'horizontal' ? touch.clientX : touch.clientY;
}

function across(axis: DragAxis, touch: Touch): number {
  return axis === 'horizontal' ? touch.clientY : touch.clientX;
}

/** Whether an element between `target` and `root` can itself scroll along the axis in that direction. */
function innerScrollerTakes(target: EventTarget | null, root: HTMLElement, axis: DragAxis, delta: number) {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const style = getComputedStyle(el);
    const overflow = axis === 'horizontal' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const position = axis === 'horizontal' ? el.scrollLeft : el.scrollTop;
    const max = axis === 'horizontal' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    if (max > 0 && (delta < 0 ? position < max - 1 : position > 1)) return true;
  }
  return false;
}

/**
 * Page-by-page drags along one axis on `ref`'s element. A touch that starts moving across the axis is
 * left to the page (its vertical scrolling), and so is one that a scrollable inside the page takes.
 */
export function usePageDrag(
  ref: RefObject<HTMLElement | null>,
  axis: DragAxis,
  handlers: PageDragHandlers,
  enabled = true,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let origin: { along: number; across: number } | null = null;
    let dragging = false;
    let last = 0;
    let samples: Array<{ at: number; time: number }> = [];

    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      dragging = false;
      origin =
        touch && event.touches.length === 1
          ? { along: along(axis, touch), across: across(axis, touch) }
          : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!origin || !touch || taken.has(event)) return;
      const at = along(axis, touch);
      if (!dragging) {
        const main = at - origin.along;
        const cross = across(axis, touch) - origin.across;
        if (Math.abs(main) < SLOP_PX && Math.abs(cross) < SLOP_PX) return;
        if (Math.abs(main) <= Math.abs(cross) || innerScrollerTakes(event.target, el, axis, main)) {
          origin = null;
          return;
        }
        dragging = true;
        last = origin.along;
        samples = [];
        latest.current.start(axis === 'horizontal' ? el.clientWidth : el.clientHeight);
      }
      taken.add(event);
      if (event.cancelable) event.preventDefault();
      samples.push({ at, time: event.timeStamp });
      samples = samples.filter((sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW_MS);
      latest.current.move(at - last);
      last = at;
    };
    const end = (event: TouchEvent) => {
      if (!dragging) {
        origin = null;
        return;
      }
      dragging = false;
      origin = null;
      const first = samples[0];
      const final = samples[samples.length - 1];
      const seconds = first && final ? (final.time - first.time) / 1000 : 0;
      const recent = final && event.timeStamp - final.time <= VELOCITY_WINDOW_MS;
      latest.current.end(seconds > 0 && recent ? (final.at - first.at) / seconds : 0);
    };
    return listenToTouches(el, { start, move, end }, true);
  }, [ref, axis, enabled]);
}
