import type { OverlayLayer, RouteEntry } from '../util/navigator';

/** Routes drawn over the page beneath them, which stays in sight but takes no input while they show. */
export const isModal = (entry: RouteEntry): boolean => entry.kind === 'dialog' || entry.kind === 'sheet';

/**
 * The routes that neither a pointer, the keyboard nor a screen reader may reach: every route beneath
 * the top one while that is a dialog or a sheet, and every route while an overlay layer shows.
 */
export function inertIds(entries: readonly RouteEntry[], overlays: readonly OverlayLayer[]): Set<number> {
  if (overlays.length > 0) return new Set(entries.map((entry) => entry.id));
  const live = entries.filter((entry) => entry.status !== 'leaving');
  const top = live[live.length - 1];
  if (!top || !isModal(top)) return new Set();
  const index = entries.indexOf(top);
  return new Set(entries.slice(0, index).map((entry) => entry.id));
}
