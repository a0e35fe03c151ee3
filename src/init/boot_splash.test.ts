/*
 * Checks when the static splash leaves the document: after decoding, after a failure, at the time
 * limit, or at once. Each test builds its own static splash and passes in a picture whose decoding
 * it controls, then moves the faked timers and frames forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverBootSplash } from './boot_splash';
import { BOOT_SPLASH_ID } from './splash_files';

function bootSplash(complete: boolean): HTMLElement {
  const boot = document.createElement('div');
  boot.id = BOOT_SPLASH_ID;
  const picture = document.createElement('img');
  // `complete` has only a getter on the image's prototype, so a plain assignment would not work;
  // an own property hides it.
  Object.defineProperty(picture, 'complete', { value: complete });
  boot.append(picture);
  document.body.append(boot);
  return boot;
}

function ownPicture(decode: () => Promise<void>): HTMLImageElement {
  const picture = document.createElement('img');
  picture.decode = decode;
  return picture;
}

const present = () => document.getElementById(BOOT_SPLASH_ID) !== null;

describe('hand-over from the splash of index.html', () => {
  // Promises are not faked, so the decoding steps still run by themselves between the timer steps.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    document.getElementById(BOOT_SPLASH_ID)?.remove();
    vi.useRealTimers();
  });

  it('keeps the static picture until the own copy is decoded, then removes it on the next frame', async () => {
    bootSplash(true);
    let decoded!: () => void;
    handOverBootSplash(ownPicture(() => new Promise((resolve) => (decoded = resolve))));
    await vi.advanceTimersByTimeAsync(500);
    expect(present()).toBe(true);
    decoded();
    // The hand-over chains a catch and a then onto the decoding, and each needs one turn of the
    // microtask queue. After two turns the frame is requested but has not run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(present()).toBe(true);
    await vi.advanceTimersToNextFrame();
    expect(present()).toBe(false);
  });

  it('removes it on the next frame when the own copy fails to decode', async () => {
    bootSplash(true);
    handOverBootSplash(ownPicture(() => Promise.reject(new Error('broken'))));
    await vi.advanceTimersByTimeAsync(20);
    expect(present()).toBe(false);
  });

  it('waits at most one second for a decoding that never ends', async () => {
    bootSplash(true);
    handOverBootSplash(ownPicture(() => new Promise<void>(() => {})));
    // 990 ms stays just under the limit of 1000 ms, and the next 20 ms pass it.
    await vi.advanceTimersByTimeAsync(990);
    expect(present()).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(present()).toBe(false);
  });

  it('removes a static picture that is still loading at once: it shows nothing yet', () => {
    bootSplash(false);
    const decode = vi.fn(() => Promise.resolve());
    handOverBootSplash(ownPicture(decode));
    expect(present()).toBe(false);
    expect(decode).not.toHaveBeenCalled();
  });

  it('removes it at once when the splash page leaves before the hand-over', async () => {
    bootSplash(true);
    const cancel = handOverBootSplash(ownPicture(() => new Promise<void>(() => {})));
    cancel();
    expect(present()).toBe(false);
    // Runs past the time limit, where a timer left over from the hand-over would fire.
    await vi.advanceTimersByTimeAsync(2000);
  });

  it('does nothing where the page has no static splash (tests, the harness)', () => {
    const decode = vi.fn(() => Promise.resolve());
    // The returned function is called as well, so both steps must cope with a missing splash.
    expect(() => handOverBootSplash(ownPicture(decode))()).not.toThrow();
    expect(decode).not.toHaveBeenCalled();
  });
});
