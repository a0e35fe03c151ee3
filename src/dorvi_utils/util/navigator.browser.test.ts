/*
 * Races the end of a 50 ms transition against roughly 600 ms of main-thread work that yields after
 * every slice, and records which comes first.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';

declare const scheduler: { yield(): Promise<void> };

/** Background work as a page's build does it: slices of busy time, each yielding to the browser. */
async function busyFor(slices: number, sliceMs: number, done: () => void): Promise<void> {
  for (let slice = 0; slice < slices; slice++) {
    const end = performance.now() + sliceMs;
    while (performance.now() < end) {
      // busy
    }
    await scheduler.yield();
  }
  done();
}

describe('the end of a route transition', () => {
  it('comes when the transition has run, ahead of background work that keeps yielding', async () => {
    const nav = new AppNavigator();
    void nav.push({ kind: 'page', name: '/index', build: () => null });
    const order: string[] = [];
    void nav.push({ kind: 'page', name: '/detail', transitionMs: 50, build: () => null });
    // The detail route is still entering here, so only its settling can add 'shown', and the
    // includes check adds it once.
    nav.subscribe(() => {
      if (nav.top?.status === 'shown' && !order.includes('shown')) order.push('shown');
    });
    await busyFor(40, 15, () => order.push('background done'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // If the settling had to wait until the yielding stopped, the order would be reversed.
    expect(order).toEqual(['shown', 'background done']);
  });
});
