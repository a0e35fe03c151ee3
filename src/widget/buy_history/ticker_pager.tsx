import { type ReactNode, useRef, useState } from 'react';
import { Curves } from '../../dorvi_utils/util/curves';
import { textScale } from '../../dorvi_utils/util/screen';
import { type DragFrame, dragBy, settleSide } from '../tab_pager/page_drag';
import { usePageDrag } from '../tab_pager/use_page_drag';

/** A roll from one line to another. */
const ROLL_MS = 500;

export interface TickerPagerProps {
  lines: readonly ReactNode[];
  page: number;
  /** The height of one line. */
  lineHeight: number;
  /** The user may swipe it; it snaps to a line. */
  swipeable: boolean;
  onSwipe: (page: number) => void;
  /** The lines in view changed (a finger brought one in, or a roll ended). */
  onInView: (lines: number[]) => void;
}

/** A vertical pager of one-line pages; a line grows with the text size, as its text does. */
export function TickerPager({
  lines,
  page,
  lineHeight: designHeight,
  swipeable,
  onSwipe,
  onInView,
}: TickerPagerProps) {
  const lineHeight = designHeight * textScale();
  const ref = useRef<HTMLDivElement>(null);
  // The offset of a drag under way: moves may come faster than renders.
  const dragging = useRef<number | null>(null);
  const [drag, setDrag] = useState<number | null>(null);
  const follow = (offset: number | null) => {
    dragging.current = offset;
    setDrag(offset);
  };
  const frame = (offset: number): DragFrame => ({
    offset,
    pageSize: lineHeight,
    hasBefore: page > 0,
    hasAfter: page < lines.length - 1,
  });

  usePageDrag(
    ref,
    'vertical',
    {
      start: () => follow(0),
      move: (delta) => {
        const next = dragBy(frame(dragging.current ?? 0), delta);
        const beside = page - Math.sign(next);
        onInView(beside === page ? [page] : [page, beside]);
        follow(next);
      },
      end: (velocity) => {
        const side = settleSide(frame(dragging.current ?? 0), velocity);
        follow(null);
        if (side !== 0) onSwipe(page + side);
      },
    },
    swipeable,
  );

  const offset = -page * lineHeight + (drag ?? 0);
  return (
    <div
      ref={ref}
      style={{ height: lineHeight, overflow: 'hidden', touchAction: swipeable ? 'pan-x' : undefined }}
    >
      <div
        data-testid="ticker-track"
        data-page={page}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) onInView([page]);
        }}
        style={{
          transform: `translate3d(0, ${offset}px, 0)`,
          transition: drag === null ? `transform ${ROLL_MS}ms ${Curves.easeOutCubic}` : 'none',
        }}
      >
        {lines.map((line, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one line per purchase, in the feed's order
            key={index}
            aria-hidden={index !== page || undefined}
            style={{ height: lineHeight, display: 'flex', alignItems: 'center' }}
          >
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}
