/*
 * Covers the route lookup on its own, then through a navigator that uses it as its factory, and
 * last the wiring that `connectShell` does. The shell tests compare behaviour before and after
 * that call, since the services below hold whatever was installed last.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../dorvi_utils/util/navigator';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { setLogSink } from '../native/flog';
import { LoginOffer } from '../service/login_offer';
import { Global, installGlobalFeatures } from '../util/global';
import { connectShell, getRoute } from './route_generation';

describe('route generation', () => {
  it('finds "/" with an empty argument map when none is given', () => {
    const route = getRoute('/', undefined);
    expect(route?.name).toBe('/');
    expect(route?.arguments).toEqual({});
    expect(route?.kind).toBe('page');
  });

  it('passes the argument map through untouched', () => {
    const args = { id: 7 };
    // `toBe` checks identity: the route carries the caller's own object, not a copy.
    expect(getRoute('/', args)?.arguments).toBe(args);
  });

  // The lookup is exact: case, a leading space or a trailing "?" each make a different name.
  it.each(['/nothing', '', '/SPLASH', ' /', '/?'])('yields no route for %j', (name) => {
    expect(getRoute(name, {})).toBeNull();
  });

  // A Date is an object too, but its prototype is neither `Object.prototype` nor null, so it is
  // refused like the array and the plain values.
  it.each([[['a']], ['text'], [42], [new Date()]])('refuses arguments that are not a map: %j', (args) => {
    expect(() => getRoute('/', args)).toThrow(TypeError);
  });

  // "constructor" and "toString" exist on every plain object through its prototype; only the
  // table's own keys count.
  it('does not treat inherited names as routes', () => {
    expect(getRoute('constructor', {})).toBeNull();
    expect(getRoute('toString', {})).toBeNull();
  });
});

describe('navigation by name through the navigator', () => {
  it('opens nothing and logs for an unknown name or bad arguments, without throwing', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // A navigator of its own, so the shared one keeps its stack and factory.
    const navigator = new AppNavigator();
    navigator.setRouteFactory(getRoute);
    // @ts-expect-error: a name the route table lacks fails the type check too
    await expect(navigator.pushNamed('/missing')).resolves.toBeUndefined();
    // @ts-expect-error: so do arguments that are not a map
    await expect(navigator.pushNamed('/', ['not', 'a', 'map'])).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(0);
    // One line for each refused call, in call order: the unknown name first, then the message of
    // the `TypeError` that `getRoute` throws.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('/missing');
    expect(lines[1]).toContain('must be a map');
  });
});

describe('the shell', () => {
  it("hands the services the account pages' login gate: a logged-out offer opens a login page", async () => {
    const navigator = navigatorKey.currentState;
    // Nothing is installed yet, so the offer opens no page. This relies on no earlier test in the
    // file having called `connectShell`.
    LoginOffer.show();
    expect(navigator.routes).toHaveLength(0);
    connectShell(navigator);
    LoginOffer.show();
    // The offer loads the account pages first, so the login page appears some time after `show`
    // returns.
    await vi.waitFor(() => expect(['/login', '/loginSecond']).toContain(navigator.top?.name));
    navigator.setRouteFactory(null);
  });

  it("hands Global the feature dialogs: a pasted text's answer without a code shows none", async () => {
    // A loader that fails marks which one is in use: the first call must reject with its error,
    // and the second can succeed only if `connectShell` replaced it.
    installGlobalFeatures(() => Promise.reject(new Error('no feature dialogs')));
    await expect(Global.showContentParseDialog({})).rejects.toThrow('no feature dialogs');
    connectShell(navigatorKey.currentState);
    await expect(Global.showContentParseDialog({})).resolves.toBe(false);
    navigatorKey.currentState.setRouteFactory(null);
  });
});
