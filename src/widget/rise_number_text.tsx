import { useEffect, useState } from 'react';
import { textStyleCss } from '../dorvi_utils/widget/vormo_widget/text_style';
import type { TextStyle } from '../theme/text_theme';
import { riseNumberLabel } from './rise_number';

export interface RiseNumberTextProps {
  number: number;
  style?: TextStyle;
  /** Milliseconds a count lasts. */
  duration?: number;
  /** Digits after the decimal point (0 to 20). */
  decimals?: number;
  prefix?: string;
}

interface Count {
  from: number;
  to: number;
}

/** Counts from 0 to `number` when first shown, and from the previous number to the new one on a change. */
export function RiseNumberText({
  number,
  style,
  duration = 1200,
  decimals = 0,
  prefix = '',
}: RiseNumberTextProps) {
  const target = Number.isFinite(number) ? number : 0;
  const [count, setCount] = useState<Count>({ from: 0, to: target });
  // A new number starts its count at the previous target, not at the value on screen.
  if (count.to !== target) setCount({ from: count.to, to: target });
  // The progress belongs to one count: a new count reads 0 until its first frame.
  const [progress, setProgress] = useState<{ count: Count; t: number }>({ count, t: 0 });

  useEffect(() => {
    const started = performance.now();
    let frame = 0;
    const tick = () => {
      const t = duration <= 0 ? 1 : Math.min(1, (performance.now() - started) / duration);
      setProgress({ count, t });
      frame = t < 1 ? requestAnimationFrame(tick) : 0;
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [count, duration]);

  const t = progress.count === count ? progress.t : 0;
  return (
    <span style={textStyleCss(style ?? {})}>
      {riseNumberLabel(prefix, count.from, count.to, t, decimals)}
    </span>
  );
}
