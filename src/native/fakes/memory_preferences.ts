/*
 * Keeps preferences in a Map for as long as the instance lives. Its own set and remove do not
 * notify watchers; only changeElsewhere does, since watchers are meant for changes made outside
 * this tab.
 */
import type { PreferencesStore, PrefsChangedElsewhere, PrefValue } from '../preferences';

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, PrefValue>();
  private readonly watchers = new Set<PrefsChangedElsewhere>();

  constructor(initial: Record<string, PrefValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<PrefValue | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  watch(listener: PrefsChangedElsewhere): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** What another tab's write (a value) or removal (`undefined`) does to this tab's store. */
  changeElsewhere(key: string, value: PrefValue | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    // The map is updated first, so a watcher that reads the key sees the new state. Looping over a
    // copy lets a watcher unsubscribe or add another without altering this round.
    for (const watcher of [...this.watchers]) watcher(key);
  }
}
