/*
 * Wraps its children in a full-height scrolling box and an inner flex column that carries the
 * padding, so the padding scrolls along with the content.
 */
import { type ReactNode, useRef } from 'react';
import { type Insets, insetsPadding } from '../dorvi_utils/widget/edge_insets';
import { useBouncingScroll } from '../dorvi_utils/widget/scroll/use_bouncing_scroll';

export interface MyScrollViewProps {
  children?: ReactNode;
  padding?: Insets;
}

/** A column of views, aligned to the start, that scrolls vertically and bounces at its ends. */
export function MyScrollView({ children, padding }: MyScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  useBouncingScroll(ref, 'vertical');
  // The height of 100% needs a parent of definite height; otherwise this box grows with its
  // content and has nothing to scroll.
  return (
    <div
      ref={ref}
      style={{
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          boxSizing: 'border-box',
          ...insetsPadding(padding),
        }}
      >
        {children}
      </div>
    </div>
  );
}
