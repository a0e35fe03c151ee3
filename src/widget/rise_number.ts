/** `toFixed` takes 0 to 20 digits; anything else is brought into that range. */
export function clampDecimals(decimals: number): number {
  if (!Number.isFinite(decimals)) return 0;
  return Math.min(20, Math.max(0, Math.trunc(decimals)));
}

/** The count at `t` (0 to 1) of a count from `from` to `to`, written with `decimals` digits. */
export function riseNumberLabel(
  prefix: string,
  from: number,
  to: number,
  t: number,
  decimals: number,
): string {
  const value = from + Math.min(1, Math.max(0, t)) * (to - from);
  return `${prefix}${value.toFixed(clampDecimals(decimals))}`;
}
