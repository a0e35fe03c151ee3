import { useEffect, useState } from 'react';

/** How many items an appended page brings in per frame. */
export const APPEND_SLICE = 4;

/**
 * The number of items to draw of `count`: all of them at first and whenever the count falls (a new
 * first page), but a count that grows (the next page appended) is taken up `slice` items a frame, so
 * that a page arriving at the end of a list is drawn as a few short pieces of work, not one long one.
 */
export function useSlicedCount(count: number, slice = APPEND_SLICE): number {
  const [shown, setShown] = useState(count);
  useEffect(() => {
    if (shown > count) setShown(count);
    if (shown >= count) return;
    const frame = requestAnimationFrame(() => setShown((now) => Math.min(count, now + slice)));
    return () => cancelAnimationFrame(frame);
  }, [count, shown, slice]);
  return Math.min(shown, count);
}
