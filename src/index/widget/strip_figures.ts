/**
 * The headline figures of the goods strips. They are no server data: they grow with the local clock
 * through the day, and are read anew at each build.
 */

/** Coupons taken today by everyone: 33427 at midnight, 3888 more each hour. */
export function everyoneBuyFigure(now: Date = new Date()): number {
  return 3888 * now.getHours() + 33427;
}

/** Shoppers who took the new-user subsidy today; it grows slowly before 7 o'clock and jumps then. */
export function zeroBuyFigure(now: Date = new Date()): number {
  const h = now.getHours();
  const m = now.getMinutes();
  const eighths = h < 7 ? 356 * h + 15 * m + 3310 : 3888 * h + 25 * m + 34571;
  // Positive, so rounding a half upward is Math.round.
  return Math.round(eighths / 8);
}
