/*
 * Compares the two stores: the browser one refuses every call and logs it, while the fake carries
 * a purchase through to the outcome it was given. In the fake the result does not come back from
 * `buyConsumable` but reaches the `onPurchaseUpdates` listener later, from a timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { FakeStore } from './fakes';
import { BrowserStore, type PurchaseDetails } from './store';

describe('the store', () => {
  it('is refused in a browser, each call with a log line', async () => {
    const lines = collectLog();
    const store = new BrowserStore();
    const listener = vi.fn();
    expect(await store.isAvailable()).toBe(false);
    expect(await store.queryProducts(['00005', '00003'])).toEqual({
      products: [],
      notFoundIds: ['00005', '00003'],
    });
    expect(await store.buyConsumable({ id: '00005', title: '', description: '', price: '' }, 'P1')).toBe(
      false,
    );
    // The returned stop function is called at once, which shows that it exists even though the
    // browser has no updates to give.
    store.onPurchaseUpdates(listener)();
    // One line for each of the four calls above; stopping adds none.
    expect(lines).toHaveLength(4);
    expect(lines.every((line) => line.startsWith('store: '))).toBe(true);
  });

  it.each(['purchased', 'canceled', 'error'] as const)(
    'the fake records each purchase and reports it %s',
    async (outcome) => {
      // Installed before the purchase, so that its timer is held until the case runs it.
      vi.useFakeTimers();
      const store = new FakeStore();
      store.outcome = outcome;
      store.products = [{ id: '00005', title: '', description: '', price: '¥6' }];
      const seen: PurchaseDetails[] = [];
      store.onPurchaseUpdates((updates) => seen.push(...updates));
      const { products, notFoundIds } = await store.queryProducts(['00005', '10005']);
      expect(notFoundIds).toEqual(['10005']);
      await store.buyConsumable(products[0]!, 'P7');
      // Still empty after the awaited call: the update waits for the timer.
      expect(seen).toEqual([]);
      vi.runAllTimers();
      expect(seen).toEqual([
        expect.objectContaining({ productId: '00005', applicationUserName: 'P7', status: outcome }),
      ]);
      vi.useRealTimers();
    },
  );
});
