/*
 * Follows a tap from the moment it starts opening a page until that opening ends by a push, a
 * failure, an empty result or the time limit. The page's code is a promise the tests settle by
 * hand, so they can look at the navigator while the code is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteSpec } from './navigator';
import { OPENING_LIMIT_MS } from './tap_opening';

const page = (name: string): RouteSpec => ({ kind: 'page', name, build: () => null });

/** A page's code that arrives (or fails) when the test says. */
function code() {
  // The promise's executor runs synchronously, so both functions are assigned before `code`
  // returns.
  let arrive!: () => void;
  let fail!: () => void;
  const loaded = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('chunk failed'));
  });
  return { loaded, arrive, fail };
}

describe('a tap opening a page', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    nav = new AppNavigator();
    nav.setRouteFactory((name) => page(name));
    void nav.push(page('/index'));
  });
  afterEach(() => vi.useRealTimers());

  const names = () => nav.routes.map((entry) => entry.name);

  it('shields the screen from the tap on, opens one page for a double tap and lifts the opening at the push', async () => {
    const chunk = code();
    const tap = () =>
      nav.opening(async () => {
        await chunk.loaded;
        void nav.pushNamed('/listTb');
        return 'pushed';
      });
    const first = tap();
    // The first opening still waits for its chunk, so this tap is dropped: its callback never runs
    // and it resolves to undefined.
    const second = tap();
    expect(nav.isOpening()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    chunk.arrive();
    await expect(first).resolves.toBe('pushed');
    expect(names()).toEqual(['/index', '/listTb']);
    expect(nav.isOpening()).toBe(false);
  });

  it.each([
    ['fails', (chunk: ReturnType<typeof code>) => chunk.fail(), true],
    ['opens nothing', (chunk: ReturnType<typeof code>) => chunk.arrive(), false],
  ])('that %s ends its opening, and the next tap opens its page', async (_name, end, rejects) => {
    const chunk = code();
    const tapped = nav.opening(() => chunk.loaded);
    end(chunk);
    await (rejects
      ? expect(tapped).rejects.toThrow('chunk failed')
      : expect(tapped).resolves.toBeUndefined());
    expect(nav.isOpening()).toBe(false);
    // Had the earlier opening still been held, this tap would be dropped and '/next' would be
    // absent.
    await nav.opening(() => void nav.pushLinked('/next'));
    expect(names()).toEqual(['/index', '/next']);
  });

  it('runs, as part of the opening, a tap handler that the opening starts at once', async () => {
    const opened: string[] = [];
    // The inner call comes while the outer callback is starting, so it runs as part of it instead
    // of being dropped as a second tap.
    await nav.opening(() => nav.opening(async () => void opened.push('inner')));
    expect(opened).toEqual(['inner']);
  });

  it('lets the screen take taps again when an opening never ends', async () => {
    void nav.opening(() => new Promise(() => {}));
    // At 14,999 ms the opening still holds; the next millisecond fires the limit, the only way out
    // as this promise never settles.
    vi.advanceTimersByTime(OPENING_LIMIT_MS - 1);
    expect(nav.isOpening()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.isOpening()).toBe(false);
  });
});
