import { describe, expect, it } from 'vitest';
import { FakeOneTap } from './fakes';
import { BrowserOneTap } from './one_tap';
import { oneTapFor } from './vendor_sdks';

describe('the carrier one-tap SDK in a browser', () => {
  it('never succeeds, neither the start, the pre-fetch nor the page', async () => {
    const oneTap = new BrowserOneTap();
    expect((await oneTap.init('app-id')).code).not.toBe(1000);
    expect((await oneTap.prefetch()).code).not.toBe(1000);
    expect((await oneTap.openLoginAuth()).code).not.toBe(1000);
    expect(await oneTap.getOperatorType()).toBe('');
  });

  // Both conditions must hold: '?onetap=ready' gives the fake only with the flag true, and another
  // value such as 'yes' falls back to the browser version.
  it.each([
    ['?onetap=ready', true, FakeOneTap],
    ['?onetap=ready', false, BrowserOneTap],
    ['?onetap=yes', true, BrowserOneTap],
    ['', true, BrowserOneTap],
  ])('%s in a stand-in build %s is %o', async (search, standIn, kind) => {
    const oneTap = await oneTapFor(search, standIn);
    expect(oneTap).toBeInstanceOf(kind);
    // Narrows the type as well, and skips the success codes for the browser rows.
    if (oneTap instanceof FakeOneTap) {
      expect((await oneTap.init('id')).code).toBe(1000);
      expect((await oneTap.prefetch()).code).toBe(1000);
    }
  });
});
