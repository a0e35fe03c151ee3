import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';

/** The city a location search bar shows when none is stored. */
export const DEFAULT_CITY = '北京';
export const CITY_TICK_MS = 1000;

/**
 * Which configured search bars have read the current city since it last changed. A configured page
 * puts its shared registry here; a page emptying it makes every bar read the city again.
 */
export interface LocationRefresh {
  /** True when the bar with `id` has not read the city since the last change. */
  shouldRefresh(id: string): boolean;
  /** The bar with `id` is reading the city now. */
  markRead(id: string): void;
}

/** Until a registry is put in, every bar re-reads the city on each tick, as a bar without an id does. */
const EVERY_TICK: LocationRefresh = { shouldRefresh: () => true, markRead: () => {} };

let registry: LocationRefresh = EVERY_TICK;

export function setLocationRefresh(next: LocationRefresh | null): void {
  registry = next ?? EVERY_TICK;
}

/** The stored city, else the default one. */
export async function readCurCity(): Promise<string> {
  const city = await Global.getPrefsString(PrefKeys.curCity);
  return city === '' ? DEFAULT_CITY : city;
}

/**
 * The 1 s check of a location search bar: on each tick a bar that has not read the city since it
 * changed marks itself first (so a slow read is not started twice) and then reads it. A bar without an
 * id never counts as having read it.
 */
export class CityTicker {
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;

  constructor(
    private readonly id: string | undefined,
    private readonly onCity: (city: string) => void,
  ) {}

  start(): void {
    if (this.timer !== null) return;
    this.stopped = false;
    this.timer = setInterval(() => void this.tick(), CITY_TICK_MS);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Reads the city and hands it on, unless the ticker was stopped meanwhile. */
  async setCurCity(): Promise<void> {
    const city = await readCurCity();
    if (!this.stopped) this.onCity(city);
  }

  private async tick(): Promise<void> {
    if (this.id !== undefined && !registry.shouldRefresh(this.id)) return;
    registry.markRead(this.id ?? '');
    await this.setCurCity();
  }
}
