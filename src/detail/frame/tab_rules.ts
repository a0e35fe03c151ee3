/** The bar turns opaque, with its tabs, from this scroll offset on. */
export const OPAQUE_FROM = 100;

export const TAB_TITLES = ['商品', '详情', '同款'] as const;

/** Where a tap on tab `index` scrolls to: H the header block's height, D the detail images', T the top inset. */
export function tabOffset(index: number, H: number, D: number, T: number): number {
  if (index === 1) return H - 48 - T;
  if (index === 2) return H + D - 48 - T;
  return 0;
}

/** The tab the scroll offset selects. */
export function tabAt(offset: number, H: number, D: number, T: number): number {
  if (offset > H + D - 56 - T) return 2;
  if (offset > H - 56 - T) return 1;
  return 0;
}
