/** ARGB colour numbers (0xAARRGGBB) to CSS. */
export function cssColor(argb: number | null | undefined): string | undefined {
  if (argb === null || argb === undefined || !Number.isFinite(argb)) return undefined;
  // Makes a negative 32-bit number unsigned: -1 becomes 0xFFFFFFFF, opaque white.
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  // Alpha keeps three decimals: 0x80 is 128 / 255, written 0.502.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
