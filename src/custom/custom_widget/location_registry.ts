import { useEffect, useState } from 'react';
import { Global } from '../../util/global';
import { PrefKeys } from '../../util/prefs_keys';

/** The city a search bar shows while none has been chosen. */
export const DEFAULT_CITY = '北京';

/** How often a search bar that shows the city asks whether to read it again. */
export const LOCATION_CHECK_MS = 1000;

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

/**
 * One check of the bar `id`: when it has not read the city since the last change, it is marked and
 * the city read again ("北京" when none is stored); otherwise null, and nothing is read.
 */
export async function readCityIfStale(id: unknown): Promise<string | null> {
  return shouldRefreshLocationWidget(id) ? readCity(id) : null;
}

/** Reads the chosen city for the bar `id` and marks the bar as up to date. */
export async function readCity(id: unknown): Promise<string> {
  refreshLocationList.set(String(id), true);
  const city = await Global.getPrefsString(PrefKeys.curCity);
  return city === '' ? DEFAULT_CITY : city;
}

/**
 * The city a search bar `id` shows while `enabled`: read when the bar is shown, then checked every
 * second and read again after each `clearDirLocation`. Empty until the first read has come back.
 */
export function useLocationCity(id: unknown, enabled = true): string {
  const [city, setCity] = useState('');
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const show = (read: string | null) => {
      if (live && read !== null) setCity(read);
    };
    void readCity(id).then(show);
    const timer = setInterval(() => void readCityIfStale(id).then(show), LOCATION_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [id, enabled]);
  return city;
}
