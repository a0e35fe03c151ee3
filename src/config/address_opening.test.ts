/*
 * Drives `openAddress` on the app's shared navigator and judges it by the stack of route names it
 * leaves. The tests lay a starting stack with `reached`, hand over an address and read the names
 * back. The navigator, its route factory and the login flag are shared by the tests, so the hooks
 * reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectToasts } from '../../test/toasts';
import type { AppNavigator } from '../dorvi_utils/util/navigator';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Session } from '../service/session_state';
import { openAddress } from './address_opening';
import { getRoute } from './route_generation';

let navigator: AppNavigator;
const names = () => navigator.routes.map((route) => route.name);

/** Pushes the routes with no transition, as a stack the user has reached. */
function reached(...route: string[]) {
  // The names must be in the route table: `getRoute` answers null for others, and spreading null
  // would push an entry without a name.
  for (const name of route) void navigator.push({ ...getRoute(name, {})!, transitionMs: 0 });
}

// The login gate opens its pages on the app's navigator.
beforeEach(() => {
  navigator = navigatorKey.currentState;
  navigator.reset();
  navigator.setRouteFactory(getRoute);
});

afterEach(() => {
  navigator.reset();
  navigator.setRouteFactory(null);
  Session.isLogin = false;
});

describe('opening an address', () => {
  it('opens a route over the main screen with what the address carries', async () => {
    reached('/index');
    await openAddress(navigator, '/customDirPage?id=12&evil=1');
    expect(names()).toEqual(['/index', '/customDirPage']);
    // `evil` is dropped because the page does not take it, and `id` stays the string "12", not a
    // number.
    expect(navigator.top?.arguments).toEqual({ id: '12' });
  });

  it('waits for the main screen: an address opened at start opens once the first screen handed over', async () => {
    reached('/');
    const opened = openAddress(navigator, '/listTb');
    // One microtask turn gives the call a chance to run on; it stays pending because "/" does not
    // start with "/index".
    await Promise.resolve();
    expect(names()).toEqual(['/']);
    // The replacement notifies the navigator's subscribers, which ends the wait, so "/listTb"
    // lands over "/index" and not over "/".
    void navigator.pushReplacementNamed('/index');
    await opened;
    expect(names()).toEqual(['/index', '/listTb']);
  });

  it.each([
    ['a name the app does not know', '/nowhere?id=1'],
    ['a page its address cannot open', '/webview?url=https%3A%2F%2Fexample.com'],
    ['a goods without its id', '/detail?title=x'],
  ])('tells "该页面暂不可用" for %s, on the main screen', async (_case, address) => {
    const toasts = collectToasts();
    reached('/index', '/listTb');
    await openAddress(navigator, address);
    await vi.waitFor(() => expect(toasts).toEqual(['该页面暂不可用']));
    // An unknown name leaves the stack as it was, while a known page that cannot open first pops
    // back to the main screen, which drops "/listTb".
    expect(names()).toEqual(address.startsWith('/nowhere') ? ['/index', '/listTb'] : ['/index']);
  });

  it('brings the main screen back for its own address', async () => {
    reached('/index', '/listTb', '/listJd');
    await openAddress(navigator, '/index');
    await vi.waitFor(() => expect(names()).toEqual(['/index']));
  });

  it("opens a logged-in user's page behind the login gate", async () => {
    reached('/index');
    await openAddress(navigator, '/cashIndex');
    // The gate's code is loaded on demand, so its page may come after `openAddress` resolves;
    // either login page counts.
    await vi.waitFor(() => expect(['/login', '/loginSecond']).toContain(navigator.top?.name));
    expect(names()).not.toContain('/cashIndex');

    navigator.reset();
    reached('/index');
    // With the flag set, the login check answers at once and never looks for a stored token.
    Session.isLogin = true;
    await openAddress(navigator, '/cashIndex');
    expect(names()).toEqual(['/index', '/cashIndex']);
  });
});
