import { type LocationRefresh, setLocationRefresh } from '../../widget/custom_widget/location_refresh';

/**
 * The search bars (by component id) that have read the chosen city since it last changed. For the
 * whole run; emptied only by `clearDirLocation`.
 */
export const refreshLocationList = new Map<string, true>();

/** True while the bar `id` has not read the city since the last change. */
export function shouldRefreshLocationWidget(id: unknown): boolean {
  return !refreshLocationList.has(String(id));
}

/** A city was chosen: every bar on every page reads it once more on its next check. */
export function clearDirLocation(): void {
  refreshLocationList.clear();
}

/** The registry as the configured search bars consult it on their 1 s checks. */
export const locationRegistry: LocationRefresh = {
  shouldRefresh: shouldRefreshLocationWidget,
  markRead: (id) => void refreshLocationList.set(String(id), true),
};

/** Puts the registry in place for every configured search bar; a page engine does this once. */
export function installLocationRegistry(): void {
  setLocationRefresh(locationRegistry);
}
