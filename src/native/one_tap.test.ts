import { describe, expect, it } from 'vitest';
import { BrowserOneTap } from './one_tap';

describe('the carrier one-tap SDK in a browser', () => {
  it('never succeeds, neither the start nor the pre-fetch', async () => {
    const oneTap = new BrowserOneTap();
    expect((await oneTap.init('app-id')).code).not.toBe(1000);
    expect((await oneTap.prefetch()).code).not.toBe(1000);
  });
});
