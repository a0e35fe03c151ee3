import { type RefObject, useEffect, useRef } from 'react';

/** The laid-out height of the element behind the returned ref, kept current by a ResizeObserver; 0 before layout. */
export function useMeasuredHeight(): [RefObject<HTMLDivElement | null>, RefObject<number>] {
  const ref = useRef<HTMLDivElement>(null);
  const height = useRef(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    height.current = element.getBoundingClientRect().height;
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      height.current = element.getBoundingClientRect().height;
    });
    observer.observe(element);
    return () => observer.disconnect();
  });
  return [ref, height];
}
