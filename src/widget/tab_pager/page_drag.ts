import { MyBouncingScrollPhysics, PagePhysics } from '../../dorvi_utils/widget/scroll/scroll_physics';

const bounce = new MyBouncingScrollPhysics();
const pages = new PagePhysics(bounce);

/**
 * A drag between a page and the page on either side of it. `offset` is how far the content has moved
 * along the axis: positive brings in the page before, negative the page after.
 */
export interface DragFrame {
  offset: number;
  pageSize: number;
  hasBefore: boolean;
  hasAfter: boolean;
}

/** The offset after the finger moved by `delta`; past a side with no page it resists, as the bounce does. */
export function dragBy(frame: DragFrame, delta: number): number {
  const { offset, pageSize, hasBefore, hasAfter } = frame;
  if (pageSize <= 0) return offset;
  const moved = bounce.applyPhysicsToUserOffset(
    {
      pixels: -offset,
      minScrollExtent: hasBefore ? -pageSize : 0,
      maxScrollExtent: hasAfter ? pageSize : 0,
      viewportDimension: pageSize,
    },
    delta,
  );
  return Math.max(-pageSize, Math.min(pageSize, offset + moved));
}

/**
 * Where a released drag settles: -1 on the page before, 1 on the page after, 0 back on its own page.
 * A flick moves on even when less than half a page was dragged; never past a side with no page.
 */
export function settleSide(frame: DragFrame, fingerVelocity: number): -1 | 0 | 1 {
  const target = pages.targetPixels(-frame.offset, frame.pageSize, -fingerVelocity);
  const side = Math.sign(target) as -1 | 0 | 1;
  if (side > 0 && !frame.hasAfter) return 0;
  if (side < 0 && !frame.hasBefore) return 0;
  return side;
}

/** The offset at which the page on `side` is shown in full. */
export function sideOffset(side: -1 | 0 | 1, pageSize: number): number {
  return -side * pageSize;
}
