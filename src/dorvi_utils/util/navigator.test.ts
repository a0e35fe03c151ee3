/*
 * Drives a fresh AppNavigator per test without rendering anything. Outcomes are read in three
 * places: the promise a push returned, the live stack in `routes`, and `getEntries`, which also
 * holds routes still playing their leaving transition. Promises and the stack change without the
 * clock moving, but the end of a transition needs the faked timers to be advanced. Pushes whose
 * result does not matter are marked `void`, because their promises stay pending while the route is
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../../test/log_lines';
import { AppNavigator, type RouteSpec } from './navigator';

const page = (name: string): RouteSpec => ({ kind: 'page', name, build: () => null });

describe('AppNavigator', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    nav = new AppNavigator();
    // This factory knows every name, so the named pushes below succeed; tests about missing or
    // refused names install their own.
    nav.setRouteFactory((name) => page(name));
  });
  afterEach(() => vi.useRealTimers());

  // Names from the bottom of the stack to the top; a route that was popped is gone from here at
  // once.
  const names = () => nav.routes.map((entry) => entry.name);

  it('resolves a push with the result its route is popped with', async () => {
    void nav.push(page('/a'));
    const pushed = nav.push<string>(page('/b'));
    // The value given to pop becomes the result of the push that opened the top route, here '/b'.
    nav.pop('done');
    await expect(pushed).resolves.toBe('done');
    expect(names()).toEqual(['/a']);
  });

  it('shows the route the app starts on at once; every later one plays its entering transition', () => {
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    expect(nav.getEntries().map((entry) => entry.status)).toEqual(['shown', 'entering']);
    // 300 ms is enough for a transition whose route sets no length of its own.
    vi.advanceTimersByTime(300);
    expect(nav.getEntries().map((entry) => entry.status)).toEqual(['shown', 'shown']);
  });

  it('replaces or closes a given route where it stands, and nothing once it is gone', async () => {
    void nav.push(page('/a'));
    const form = nav.push<unknown>(page('/form'));
    // The id is kept because '/form' is about to be covered, and the calls below must find it
    // while it is not on top.
    const id = nav.top!.id;
    void nav.push(page('/above'));
    void nav.replaceRoute(id, page('/detail'), 'replaced');
    await expect(form).resolves.toBe('replaced');
    // '/form' is gone from the middle and its replacement sits on top, above '/above'.
    expect(names()).toEqual(['/a', '/above', '/detail']);
    // The id now belongs to no open route, so neither replacing nor closing may touch the stack,
    // and closeRoute reports false.
    void nav.replaceRoute(id, page('/again'));
    expect(nav.closeRoute(id, true)).toBe(false);
    expect(names()).toEqual(['/a', '/above', '/detail']);
    const other = nav.push<unknown>(page('/other'));
    expect(nav.closeRoute(nav.top!.id, true)).toBe(true);
    await expect(other).resolves.toBe(true);
  });

  it('never pops the last route', () => {
    void nav.push(page('/a'));
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(['/a']);
  });

  it('keeps a popped route drawn until its transition ends', () => {
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    nav.pop();
    // '/b' has already left `routes`, yet its entry must remain with the status 'leaving' so that
    // the transition has something to draw.
    expect(nav.getEntries().map((entry) => [entry.name, entry.status])).toContainEqual(['/b', 'leaving']);
    vi.advanceTimersByTime(300);
    expect(nav.getEntries().map((entry) => entry.name)).toEqual(['/a']);
  });

  it('replaces the top route and hands the replaced caller its result', async () => {
    void nav.push(page('/'));
    const splash = nav.push(page('/splash'));
    // The second argument is the new route's arguments, the third the result for the replaced
    // route's caller.
    void nav.pushReplacementNamed('/index', undefined, 'replaced');
    await expect(splash).resolves.toBe('replaced');
    expect(names()).toEqual(['/', '/index']);
  });

  it('back closes the top dialog first, then the page', async () => {
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    const dialog = nav.push({ kind: 'dialog', build: () => null });
    expect(await nav.maybePop()).toBe(true);
    // Back hands over no value, so the dialog's caller gets undefined.
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(['/a', '/b']);
    expect(await nav.maybePop()).toBe(true);
    expect(names()).toEqual(['/a']);
    // With one route left there is nothing to go back to, and false tells the caller that back was
    // not used up.
    expect(await nav.maybePop()).toBe(false);
  });

  it('back leaves a route that refuses it, and asks the newest handler of the top route', async () => {
    void nav.push(page('/a'));
    void nav.push({ kind: 'dialog', build: () => null, popOnBack: false });
    // True means that back was handled, not that something closed: the dialog refuses it and both
    // routes stay.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.routes).toHaveLength(2);

    const top = nav.top!;
    nav.removeRoute(top.id);
    const b = nav.push(page('/b'));
    const bEntry = nav.top!;
    // The older handler would allow the pop and the newer one refuses it, so the result shows
    // which of them was asked.
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    nav.addWillPop(bEntry.id, older);
    const remove = nav.addWillPop(bEntry.id, newer);
    expect(await nav.maybePop()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(names()).toEqual(['/a', '/b']);
    // Once the newer handler is removed the older one decides; it returns true and '/b' is popped.
    remove();
    expect(await nav.maybePop()).toBe(true);
    await expect(b).resolves.toBeUndefined();
  });

  it('back goes to the top overlay layer while one shows and pops no route', async () => {
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    const lower = vi.fn();
    const upper = vi.fn();
    // Both layers sit above the routes; only the one inserted last may receive back.
    nav.insertOverlay(() => null, lower);
    const top = nav.insertOverlay(() => null, upper);
    expect(await nav.maybePop()).toBe(true);
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    expect(names()).toEqual(['/a', '/b']);

    nav.removeOverlay(top);
    // Removing the same layer twice must do nothing the second time, or the lower layer would go
    // with it.
    nav.removeOverlay(top);
    expect(nav.getOverlays()).toHaveLength(1);
    nav.removeOverlay(nav.getOverlays()[0]!);
    // With no layer left, back pops routes again.
    expect(await nav.maybePop()).toBe(true);
    expect(names()).toEqual(['/a']);
    expect(lower).not.toHaveBeenCalled();
  });

  it('popUntil stops at the first route the test accepts', () => {
    for (const name of ['/', '/a', '/b', '/c']) void nav.push(page(name));
    // '/c' and '/b' fail the test and are popped; '/a' passes and stays, as does everything below
    // it.
    nav.popUntil((entry) => entry.name === '/a');
    expect(names()).toEqual(['/', '/a']);
  });

  it('pushNamedAndRemoveUntil keeps only what the test accepts below the new route', () => {
    for (const name of ['/', '/a', '/b']) void nav.push(page(name));
    // '/b' and '/a' are removed, '/' is accepted, and '/index' goes on top of it.
    void nav.pushNamedAndRemoveUntil('/index', (entry) => entry.name === '/');
    expect(names()).toEqual(['/', '/index']);
  });

  it('pushAndRemoveUntil with nothing kept leaves the new unnamed route alone; the removed callers get no result', async () => {
    for (const name of ['/', '/a']) void nav.push(page(name));
    const detail = nav.push({ kind: 'page', build: () => null });
    void nav.push({ kind: 'dialog', build: () => null });
    // The test accepts nothing, so all four routes go, and the new one becomes the only route,
    // which canPop must not offer to pop.
    void nav.pushAndRemoveUntil({ kind: 'page', build: () => null }, () => false);
    await expect(detail).resolves.toBeUndefined();
    expect(nav.routes.map((entry) => [entry.name, entry.kind])).toEqual([[undefined, 'page']]);
    expect(nav.canPop()).toBe(false);
  });

  // Each row holds a label, the name asked for, the menu flag, and the expected route, or null
  // where none can be given.
  it.each([
    ['a name of the table, as a page', '/a', false, { name: '/a', menu: false }],
    ['the variant a bottom tab shows', '/a', true, { name: '/a', menu: true }],
    ['a name the table lacks', '/missing', false, null],
    ['arguments the table refuses', '/refused', false, null],
  ])('gives the route of %s without opening it', (_case, name, isMenu, expected) => {
    const lines = collectLog();
    // Passes the menu flag back through the arguments, so the test can see that routeNamed handed
    // it on.
    nav.setRouteFactory((asked, _args, menu) => {
      if (asked === '/missing') return null;
      if (asked === '/refused') throw new TypeError('arguments must be a map');
      return { ...page(asked), arguments: { menu } };
    });
    const route = nav.routeNamed(name, {}, isMenu);
    // A null route stays null through the `&&`, which lets one comparison serve the found and the
    // missing cases.
    expect(route && { name: route.name, menu: route.arguments?.menu }).toEqual(expected);
    expect(nav.routes).toHaveLength(0);
    // Only a factory that throws leaves a log line; a name that is merely missing gives null
    // quietly.
    expect(lines.some((line) => line.includes('must be a map'))).toBe(name === '/refused');
  });

  it('gives no route before the route table is there', () => {
    nav.setRouteFactory(null);
    expect(nav.routeNamed('/a')).toBeNull();
  });

  it('tells its listeners about every change', () => {
    const listener = vi.fn();
    nav.subscribe(listener);
    void nav.push(page('/a'));
    void nav.push(page('/b'));
    vi.advanceTimersByTime(300);
    // One call for each push and one when '/b' settles; '/a' is shown at once and has no
    // transition to end.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
