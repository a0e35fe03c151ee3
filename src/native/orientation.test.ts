/*
 * Runs `BrowserOrientation` against a stubbed `screen` whose lock succeeds, rejects or is missing.
 * The returned boolean follows the browser's answer, while the remembered request changes in all
 * three cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserOrientation } from './orientation';

afterEach(() => {
  vi.unstubAllGlobals();
});

function screenWith(lock: ((orientation: string) => Promise<void>) | undefined) {
  vi.stubGlobal('screen', { orientation: { type: 'portrait-primary', lock } });
}

describe('the browser orientation', () => {
  it.each([
    ['locks where the browser allows it', async () => {}, true],
    [
      'keeps the request where the browser refuses',
      async () => Promise.reject(new DOMException('', 'NotSupportedError')),
      false,
    ],
    ['keeps the request where the browser cannot lock', undefined, false],
  ])('%s', async (_name, lock, honoured) => {
    // The wrapper records the calls; an undefined `lock` must stay undefined, or the
    // missing-method path would not run.
    const asked = lock ? vi.fn(lock) : undefined;
    screenWith(asked);
    const orientation = new BrowserOrientation();
    expect(await orientation.requested()).toBe('portrait');
    expect(await orientation.lockLandscape()).toBe(honoured);
    // The request is stored before the lock is tried, so it reads 'landscape' even after a
    // refusal.
    expect(await orientation.requested()).toBe('landscape');
    expect(await orientation.restorePortrait()).toBe(honoured);
    expect(await orientation.requested()).toBe('portrait');
    if (asked) expect(asked.mock.calls).toEqual([['landscape'], ['portrait']]);
  });
});
