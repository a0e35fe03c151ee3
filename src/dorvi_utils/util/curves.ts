/** Easing curves as CSS timing functions. */
export const Curves = {
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  linear: 'linear',
} as const;

/** Elastic-out with period `period`: 2^(−10t) · sin((t − p/4) · 2π / p) + 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The elastic-out curve sampled into a CSS `linear()` timing function (it overshoots, which cubic Béziers cannot). */
export function elasticOutCss(period = 0.4, samples = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    points.push(`${elasticOut(t, period).toFixed(4)} ${(t * 100).toFixed(1)}%`);
  }
  return `linear(${points.join(', ')})`;
}
