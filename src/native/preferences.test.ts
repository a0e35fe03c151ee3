/*
 * Checks which storage events `BrowserPreferences.watch` passes on, and in what form:
 * 'xlbox.accessToken' arrives as 'accessToken', a foreign key is dropped, and a null key stays
 * null.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from './preferences';

/** What the browser fires in this tab when another tab of the origin changes `area`. */
function changedElsewhere(area: Storage, key: string | null): void {
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea: area }));
}

describe('the browser store, changed in another tab', () => {
  it.each([
    ['one of its keys', 'xlbox.accessToken', ['accessToken']],
    ['a key of something else on the origin', 'other.accessToken', []],
    ['the whole storage, cleared', null, [null]],
  ])('tells %s', (_title, key, told) => {
    const store = new BrowserPreferences(window.localStorage);
    const seen: (string | null)[] = [];
    const stop = store.watch((changed) => seen.push(changed));
    changedElsewhere(window.localStorage, key);
    // The key has the right prefix but belongs to another storage area, so it must not be told.
    changedElsewhere(window.sessionStorage, 'xlbox.accessToken');
    stop();
    // Sent after `stop()`, so a listener left attached would add 'agree' to `seen`.
    changedElsewhere(window.localStorage, 'xlbox.agree');
    expect(seen).toEqual(told);
  });
});
