/*
 * Drives a mocked loader through one failure and one success: the rejected promise is dropped,
 * while the next one is shared even before it settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('a module loaded once', () => {
  it('gives the same promise each time, and loads again after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const module = loadOnce(load);
    await expect(module()).rejects.toThrow('offline');
    const first = module();
    expect(module()).toBe(first);
    await expect(first).resolves.toBe('module');
    // One failed load plus one shared success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
