import { type RefObject, useEffect } from 'react';
import { listenToTouches } from '../../util/touch_listeners';
import { MyBouncingScrollPhysics, type ScrollMetrics, velocityTolerance } from './scroll_physics';
import { SCROLL_SPRING, springSimulation } from './spring';

export type ScrollAxis = 'vertical' | 'horizontal';

const physics = new MyBouncingScrollPhysics();
const REST_PX = 0.5;
/** Faster flings than this are taken as this fast, as the platform does. */
const MAX_FLING_VELOCITY = 8000;

interface AxisAccess {
  position(el: HTMLElement): number;
  max(el: HTMLElement): number;
  viewport(el: HTMLElement): number;
  coordinate(touch: Touch): number;
  translate(offset: number): string;
}

const AXES: Record<ScrollAxis, AxisAccess> = {
  vertical: {
    position: (el) => el.scrollTop,
    max: (el) => Math.max(0, el.scrollHeight - el.clientHeight),
    viewport: (el) => el.clientHeight,
    coordinate: (touch) => touch.clientY,
    translate: (offset) => `translate3d(0, ${offset}px, 0)`,
  },
  horizontal: {
    position: (el) => el.scrollLeft,
    max: (el) => Math.max(0, el.scrollWidth - el.clientWidth),
    viewport: (el) => el.clientWidth,
    coordinate: (touch) => touch.clientX,
    translate: (offset) => `translate3d(${offset}px, 0, 0)`,
  },
};

/** Sent on the scroll container whenever its overscroll changes; `detail` is the overscroll in pixels. */
export const OVERSCROLL_EVENT = 'xl-overscroll';

/**
 * Where a bouncing container stands along `axis`, overscroll included: below 0 past the start, above
 * the scroll range past the end. `overscroll` is the last `OVERSCROLL_EVENT` detail (> 0 past the start).
 */
export function scrollPixels(el: HTMLElement, axis: ScrollAxis, overscroll: number): number {
  const access = AXES[axis];
  if (overscroll > 0) return -overscroll;
  if (overscroll < 0) return access.max(el) - overscroll;
  return access.position(el);
}

/**
 * Gives a native scroll container the package's bounce: a finger may pull the content past either end
 * with rising resistance, and it springs back when let go; a fast fling that reaches an end runs a
 * little past it and springs back. Slow flicks keep the browser's own glide, which stops at the ends.
 * The content is the container's first element child, which is translated while out of range. The
 * listeners are passive and act once a frame.
 */
export function useBouncingScroll(ref: RefObject<HTMLElement | null>, axis: ScrollAxis = 'vertical'): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const access = AXES[axis];
    // Overscroll in pixels: > 0 past the start (content moved towards the end), < 0 past the end.
    let overscroll = 0;
    let touching = false;
    let last = { at: 0, time: 0 };
    let velocity = 0; // content velocity in px/s, positive towards the end of the axis
    let frame = 0;
    let lastScroll = { position: access.position(el), time: performance.now() };

    const content = () => el.firstElementChild as HTMLElement | null;
    const show = (offset: number) => {
      const changed = offset !== overscroll;
      overscroll = offset;
      const target = content();
      if (target) target.style.transform = offset === 0 ? '' : access.translate(offset);
      if (changed) el.dispatchEvent(new CustomEvent(OVERSCROLL_EVENT, { detail: offset }));
    };
    const stopSpring = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const spring = (x0: number, v0: number) => {
      stopSpring();
      const simulate = springSimulation(SCROLL_SPRING, x0, v0);
      const start = performance.now();
      const tick = () => {
        const { x, v } = simulate((performance.now() - start) / 1000);
        if (Math.abs(x) < REST_PX && Math.abs(v) < velocityTolerance() * 10) {
          show(0);
          frame = 0;
          return;
        }
        show(x);
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    };
    const metrics = (): ScrollMetrics => ({
      pixels: scrollPixels(el, axis, overscroll),
      minScrollExtent: 0,
      maxScrollExtent: access.max(el),
      viewportDimension: access.viewport(el),
    });

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      touching = true;
      stopSpring();
      last = { at: access.coordinate(touch), time: event.timeStamp };
      velocity = 0;
    };
    // The finger's latest place, taken up once a frame.
    let moved: { at: number; time: number } | null = null;
    let moveFrame = 0;
    const follow = () => {
      moveFrame = 0;
      if (!touching || !moved) return;
      const { at, time } = moved;
      moved = null;
      const delta = at - last.at;
      const dt = (time - last.time) / 1000;
      if (dt > 0) velocity = Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, delta / dt));
      last = { at, time };
      const m = metrics();
      const atStart = m.pixels <= 0 && delta > 0;
      const atEnd = m.pixels >= m.maxScrollExtent && delta < 0;
      if (overscroll === 0 && !atStart && !atEnd) return;
      const pixels = m.pixels - physics.applyPhysicsToUserOffset(m, delta);
      if (pixels < 0) show(-pixels);
      else if (pixels > m.maxScrollExtent) show(m.maxScrollExtent - pixels);
      else show(0);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touching || !touch) return;
      moved = { at: access.coordinate(touch), time: event.timeStamp };
      if (moveFrame === 0) moveFrame = requestAnimationFrame(follow);
    };
    const onEnd = () => {
      cancelAnimationFrame(moveFrame);
      follow();
      touching = false;
      if (overscroll === 0) return;
      const ballistic = physics.createBallisticSimulation(metrics(), -velocity);
      if (ballistic.kind === 'bouncing') spring(overscroll, -ballistic.velocity);
      else show(0);
    };
    // A fast glide that reaches an end carries on a little and springs back; looked at once a frame.
    let scrollFrame = 0;
    const glide = () => {
      scrollFrame = 0;
      const now = performance.now();
      const position = access.position(el);
      const dt = (now - lastScroll.time) / 1000;
      const scrollVelocity = dt > 0 ? (position - lastScroll.position) / dt : 0;
      lastScroll = { position, time: now };
      if (touching || frame !== 0) return;
      const max = access.max(el);
      const m = { pixels: position, minScrollExtent: 0, maxScrollExtent: max, viewportDimension: 0 };
      const reachedEnd = (position <= 0 && scrollVelocity < 0) || (position >= max && scrollVelocity > 0);
      if (reachedEnd && physics.createBallisticSimulation(m, scrollVelocity).kind === 'bouncing') {
        spring(0, -scrollVelocity);
      }
    };
    const onScroll = () => {
      if (scrollFrame === 0) scrollFrame = requestAnimationFrame(glide);
    };

    // The pull past an end is the content's own move: the browser keeps the swipe to this container
    // along its axis rather than passing it on, so the touch listeners never have to stop it and can
    // leave the browser to scroll without waiting for them.
    const contain = axis === 'vertical' ? 'overscrollBehaviorY' : 'overscrollBehaviorX';
    const containedBefore = el.style[contain];
    el.style[contain] = 'contain';
    const stopTouches = listenToTouches(el, { start: onStart, move: onMove, end: onEnd });
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopSpring();
      cancelAnimationFrame(moveFrame);
      cancelAnimationFrame(scrollFrame);
      show(0);
      stopTouches();
      el.removeEventListener('scroll', onScroll);
      el.style[contain] = containedBefore;
    };
  }, [ref, axis]);
}
