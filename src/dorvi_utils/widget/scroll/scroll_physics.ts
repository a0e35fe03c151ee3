import { SCROLL_SPRING, type SpringDescription } from './spring';

/** Where a scrollable stands: its position, its range and the length of its viewport, in pixels. */
export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
}

/** How the motion continues after the finger lets go. */
export type Ballistic =
  | { kind: 'none' }
  /** The platform's decelerating glide that stops at the ends. */
  | { kind: 'clamping'; velocity: number }
  /** The platform's glide that may run past the ends, pulled back inside by `spring`. */
  | { kind: 'bouncing'; velocity: number; spring: SpringDescription };

/** Chainable scroll physics: each may take a parent, which `applyTo` sets. */
export interface ScrollPhysics {
  readonly parent?: ScrollPhysics;
  applyTo(ancestor?: ScrollPhysics): ScrollPhysics;
}

/** The smallest velocity (px/s) that still counts as motion on a screen of this pixel ratio. */
export function velocityTolerance(devicePixelRatio = globalThis.devicePixelRatio || 1): number {
  return 1 / (0.05 * devicePixelRatio);
}

const FLING_LIMIT = 1000;

function outOfRange(m: ScrollMetrics): boolean {
  return m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;
}

/**
 * Content may be pulled past both ends with rising resistance and springs back stiffly; slow flicks
 * glide and stop at the ends like a plain list, fast flings may run past and spring back.
 */
export class MyBouncingScrollPhysics implements ScrollPhysics {
  constructor(readonly parent?: ScrollPhysics) {}

  applyTo(ancestor?: ScrollPhysics): MyBouncingScrollPhysics {
    return new MyBouncingScrollPhysics(ancestor);
  }

  /**
   * The movement of the position for a finger movement of `offset` (positive moves the position
   * back); inside the range it is the offset itself.
   */
  applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    if (!outOfRange(m) || offset === 0) return offset;
    const before = Math.max(m.minScrollExtent - m.pixels, 0);
    const after = Math.max(m.pixels - m.maxScrollExtent, 0);
    const overscroll = Math.max(before, after);
    const easing = (before > 0 && offset < 0) || (after > 0 && offset > 0);
    const magnitude = Math.abs(offset);
    const x = easing ? (overscroll - magnitude) / m.viewportDimension : overscroll / m.viewportDimension;
    const friction = 0.52 * (1 - x) ** 2;
    const moved =
      magnitude < overscroll / friction
        ? magnitude * friction
        : overscroll + (magnitude - overscroll / friction);
    return Math.sign(offset) * moved;
  }

  /** No position is forbidden: the content may go past both ends. */
  applyBoundaryConditions(): number {
    return 0;
  }

  createBallisticSimulation(m: ScrollMetrics, velocity: number, tolerance = velocityTolerance()): Ballistic {
    if (Math.abs(velocity) <= FLING_LIMIT && !outOfRange(m)) {
      if (Math.abs(velocity) < tolerance) return { kind: 'none' };
      if (velocity > 0 && m.pixels >= m.maxScrollExtent) return { kind: 'none' };
      if (velocity < 0 && m.pixels <= m.minScrollExtent) return { kind: 'none' };
      return { kind: 'clamping', velocity };
    }
    return { kind: 'bouncing', velocity, spring: SCROLL_SPRING };
  }
}

/** Page snapping with the same quick, overshoot-free spring. */
export class PagePhysics implements ScrollPhysics {
  readonly spring = SCROLL_SPRING;

  constructor(readonly parent?: ScrollPhysics) {}

  applyTo(ancestor?: ScrollPhysics): PagePhysics {
    return new PagePhysics(ancestor);
  }

  /** The page a release at `pixels` with `velocity` settles on: a flick moves at least half a page on. */
  targetPixels(pixels: number, pageSize: number, velocity: number, tolerance = velocityTolerance()): number {
    if (pageSize <= 0) return pixels;
    let page = pixels / pageSize;
    if (velocity < -tolerance) page -= 0.5;
    else if (velocity > tolerance) page += 0.5;
    return Math.round(page) * pageSize;
  }
}
