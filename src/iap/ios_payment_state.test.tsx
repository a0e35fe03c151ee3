/*
 * Checks how a membership order becomes a store purchase: first the choice of the product id, then
 * the purchase call and its separate outcome, and last the page. A fake store records the
 * purchases, and it must be put into Native before an IOSPaymentState is made, because the state
 * takes the store at construction.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { Native } from '../native';
import { FakeStore } from '../native/fakes';
import type { PurchaseDetails, StoreProduct } from '../native/store';
import { IOSPayment } from './ios_payment';
import { IOSPaymentState, iosProductId } from './ios_payment_state';

const product = (id: string): StoreProduct => ({ id, title: id, description: '', price: '¥6' });

describe('the product of a membership order', () => {
  // Type 0 looks the platform up, so "jd" gives index 1 and 10005; other types use index 5
  // whatever the platform, even "mt". "toString" finds a method inherited by the lookup object
  // instead of undefined, and only the second lookup, in the id list, turns it into null.
  it.each([
    [0, 'tb', '00005'],
    [0, 'jd', '10005'],
    [0, 'pdd', '20005'],
    [0, 'dy', '30005'],
    [0, 'vip', '40005'],
    [0, 'mt', null],
    [0, '', null],
    [0, 'toString', null],
    [1, 'tb', '00003'],
    [2, 'mt', '00003'],
  ])('type %s on platform %j is %s', (rechargeType, platform, id) => {
    expect(iosProductId(rechargeType, platform)).toBe(id);
  });
});

describe('buying through the store', () => {
  it('payIOS starts one purchase named by the order id, whose outcome arrives on the update stream', async () => {
    const store = new FakeStore();
    store.outcome = 'canceled';
    Native.store = store;
    const updates: PurchaseDetails[][] = [];
    store.onPurchaseUpdates((batch) => updates.push(batch));
    const state = new IOSPaymentState();
    await state.payIOS('P1001', product('00005'));
    expect(store.purchases).toEqual([{ productId: '00005', applicationUserName: 'P1001' }]);
    // payIOS does not wait for the outcome, so one turn of the event loop lets the store deliver
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(updates).toEqual([[{ productId: '00005', applicationUserName: 'P1001', status: 'canceled' }]]);
  });

  it('an order whose product the store did not list starts nothing', async () => {
    const lines = collectLog();
    const store = new FakeStore();
    Native.store = store;
    const state = new IOSPaymentState();
    // Only the jd product is listed: P1 has an id (00005) that is not in the list, and P2 has no
    // id at all.
    state.products = [product('10005')];
    expect(await state.payOrder('P1', 0, 'tb')).toBe(false);
    expect(await state.payOrder('P2', 0, 'mt')).toBe(false);
    expect(await state.payOrder('P3', 0, 'jd')).toBe(true);
    expect(store.purchases).toEqual([{ productId: '10005', applicationUserName: 'P3' }]);
    // One line for each refused order, none for P3.
    expect(lines).toHaveLength(2);
  });

  it('the page shows its three fixed cards and no barrier', () => {
    render(<IOSPayment />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Trying to connect...',
      'Fetching products...',
      'Fetching consumables...',
    ]);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
