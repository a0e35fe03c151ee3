import type { CSSProperties, ReactNode } from 'react';
import { type Extent, extentStyle } from './geometry';
import './builders.css';

/** The class of a one-cell grid: the child fills the wrapper, so wrappers add no layout of their own. */
export const PASS_THROUGH = 'xl-pass';

/**
 * Marks an element that takes the whole width of its parent, so that a stack around it does too
 * (a stack otherwise hugs its children).
 */
export function fillMark(width: unknown): { 'data-xl-fill'?: '' } {
  return width === '100%' ? { 'data-xl-fill': '' } : {};
}

/** A wrapper element sized like the view it holds. */
export function PassThrough({
  extent,
  style,
  children,
}: {
  extent: Extent;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const size = extentStyle(extent);
  return (
    <div className={PASS_THROUGH} style={{ ...size, ...style }} {...fillMark(size.width)}>
      {children}
    </div>
  );
}

/** A flexible slot of a row or column: takes its share (`weight`) of the remaining space. */
export function FlexSlot({ weight, children }: { weight: number; children: ReactNode }) {
  return (
    <div className={`${PASS_THROUGH} xl-flex-slot`} style={{ flex: `${weight} 1 0` }}>
      {children}
    </div>
  );
}
