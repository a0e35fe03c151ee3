/** Key-value store of texts, integers and truth values that survives restarts. */
export type PrefValue = string | number | boolean;

/** Told the key that someone else (another tab of the same browser) changed; `null`: all of them. */
export type PrefsChangedElsewhere = (key: string | null) => void;

export interface PreferencesStore {
  get(key: string): Promise<PrefValue | undefined>;
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Listens for changes made elsewhere, where the store can be shared; returns the way to stop. */
  watch?(listener: PrefsChangedElsewhere): () => void;
}

const PREFIX = 'xlbox.';

/** Browser storage behind the asynchronous interface; each value keeps its JSON type. */
export class BrowserPreferences implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async get(key: string): Promise<PrefValue | undefined> {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    } catch {
      // a value written by something else: treat it as absent
    }
    return undefined;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  /** The browser tells every other tab of the origin about a change of its storage (never the tab that made it). */
  watch(listener: PrefsChangedElsewhere): () => void {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== this.storage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}
