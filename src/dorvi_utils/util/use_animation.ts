import { useEffect, useRef, useState } from 'react';

/**
 * A forward animation from 0 to 1 over `durationMs`, ticking every frame. Restarts when the view that
 * owns it is mounted again; stops when it is unmounted.
 */
export function useForwardAnimation(durationMs: number, onComplete?: () => void): number {
  const [value, setValue] = useState(0);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    let done = false;
    const tick = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
      setValue(t);
      if (t >= 1) {
        done = true;
        completeRef.current?.();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (!done) cancelAnimationFrame(frame);
    };
  }, [durationMs]);

  return value;
}
