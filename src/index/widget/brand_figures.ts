/** The "今日上新" count of the brand block: it grows through the day with the local hour. */
export function brandNewCount(now: Date): number {
  return 1024 * now.getHours() + 8778;
}

/** The brand pager shows at most this many brands. */
export const MAX_BRAND_PAGES = 3;
/** A brand card shows at most this many of its goods. */
export const MAX_BRAND_GOODS = 4;

/** The side of a goods picture in a brand card: three fit across the screen less the card's frame. */
export function brandGoodsSide(screenWidth: number): number {
  return Math.max(0, (screenWidth - 64) / 3);
}
