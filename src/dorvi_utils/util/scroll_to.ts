/** Moves `element`'s scroll position to `top` over `ms`, slowing down towards the end. */
export function animateScrollTo(element: HTMLElement | null | undefined, top: number, ms: number): void {
  if (!element) return;
  const from = element.scrollTop;
  if (from === top) return;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / ms);
    const eased = 1 - (1 - t) * (1 - t);
    element.scrollTop = from + (top - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
