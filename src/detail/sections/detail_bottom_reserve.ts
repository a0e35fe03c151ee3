/** The bottom bar's height over the safe area: its 8 above, the 40-high buy button and its 8 below. */
const BAR = 56;
/** With a rebate the share bubble stands above the bar: 60 up from the bottom, 44 high. */
const BAR_AND_BUBBLE = 104;

/** The room the bar and its bubble take as they are drawn, which the bar's layer sets on the page. */
export const DETAIL_RESERVE_VAR = '--xl-detail-reserve';

/**
 * The room a goods detail page keeps free at its bottom for the bar and, with a rebate, its bubble:
 * the page's scroller ends above them, so that neither ever lies over one of its texts. The design's
 * room until the bar has been drawn; then what it takes (more at a larger text size).
 */
export function detailBottomReserve(fee: number): string {
  return `var(${DETAIL_RESERVE_VAR}, calc(env(safe-area-inset-bottom, 0px) + ${fee > 0 ? BAR_AND_BUBBLE : BAR}px))`;
}
