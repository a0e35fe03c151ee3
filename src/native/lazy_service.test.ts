/*
 * Checks that `lazyService` waits for the first call, loads once and passes results and rejections
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazy_service';

interface Counter {
  add(n: number): Promise<number>;
}

describe('lazyService', () => {
  it('loads the implementation once, on the first call, and forwards every call to it', async () => {
    let total = 0;
    const load = vi.fn(async (): Promise<Counter> => ({ add: async (n) => (total += n) }));
    const counter = lazyService(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before loading has finished and share its promise. They then run in call
    // order: 0 + 2 = 2, then 2 + 3 = 5.
    await expect(Promise.all([counter.add(2), counter.add(3)])).resolves.toEqual([2, 5]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failing method call back as a rejection', async () => {
    const counter = lazyService(
      async (): Promise<Counter> => ({ add: () => Promise.reject(new Error('no')) }),
    );
    await expect(counter.add(1)).rejects.toThrow('no');
  });
});
