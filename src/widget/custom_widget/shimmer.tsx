import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import './effects.css';

const RED = 0xfff44336;
const YELLOW = 0xffffeb3b;

export interface ShimmerOptions {
  color?: number;
  highlightColor?: number;
  /** Milliseconds of one sweep. */
  period?: number;
}

/** The child's text painted with a shine that sweeps from `color` to `highlightColor` every `period`. */
export function shimmerWidget(
  child: ReactNode,
  { color = RED, highlightColor = YELLOW, period = 1500 }: ShimmerOptions = {},
): ReactElement {
  const style = {
    '--xl-shimmer-base': cssColor(color),
    '--xl-shimmer-shine': cssColor(highlightColor),
    animationDuration: `${period}ms`,
  } as CSSProperties;
  return (
    <span className="xl-shimmer-sweep" style={style}>
      {child}
    </span>
  );
}
