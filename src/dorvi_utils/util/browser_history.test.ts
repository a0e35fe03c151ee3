/*
 * Drives connectBrowserHistory with an AppNavigator against a simulated session history and
 * compares the route stack with the entries, index and URL. A test changes the routes or moves the
 * browser, then awaits settle, because steps arrive on a timer and address opening ends in promise
 * callbacks. The address book set up in beforeEach notes what it was asked to open and pushes a
 * route for it, which is how a forward or a typed address reaches the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserHistory } from './browser_history';
import { AppNavigator, type RouteSpec } from './navigator';

/**
 * A browser's session history for one document: entries with a state and a URL, an index, steps that
 * arrive a little later with a popstate (as a browser's do), and fragment navigations that add an entry.
 */
class FakeBrowser {
  entries: { state: unknown; url: string }[];
  index = 0;
  /**
   * Sum of the steps asked for but not yet taken. Null means none is under way; 0 is a pending
   * step that cancelled out and still fires popstate.
   */
  private pendingStep: number | null = null;
  private readonly listeners = new Map<string, Set<(event: { state: unknown }) => void>>();

  constructor(url: string) {
    this.entries = [{ state: null, url }];
    // Field initialisers run before this body, so history exists already; a getter keeps state in
    // line with index.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index]!.state });
  }

  readonly history = {
    replaceState: (state: unknown, _title: string, url: string) => {
      this.entries[this.index] = { state: structuredClone(state), url };
    },
    pushState: (state: unknown, _title: string, url: string) => {
      // A push drops the forward entries: at index 1 of four entries, two stay and the new one
      // becomes index 2.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state: structuredClone(state), url });
      this.index++;
    },
    go: (delta: number) => {
      // A step asked for while another is under way joins it, as a browser's may.
      if (this.pendingStep !== null) {
        this.pendingStep += delta;
        return;
      }
      this.pendingStep = delta;
      setTimeout(() => {
        const target = Math.max(0, Math.min(this.entries.length - 1, this.index + (this.pendingStep ?? 0)));
        // Cleared, and index moved, before listeners run: they read the new entry, and a go they
        // call starts a step of its own.
        this.pendingStep = null;
        this.index = target;
        this.fire('popstate', { state: this.entries[target]!.state });
      }, 1);
    },
  } as History;

  get window(): Window {
    // The location getters below have their own `this`, so they reach the current entry through
    // this constant.
    const browser = this;
    return {
      history: this.history,
      location: {
        get pathname() {
          return new URL(browser.url, 'http://app').pathname;
        },
        get search() {
          return new URL(browser.url, 'http://app').search;
        },
        get hash() {
          return new URL(browser.url, 'http://app').hash;
        },
      },
      addEventListener: (type: string, listener: (event: { state: unknown }) => void) => {
        if (!this.listeners.has(type)) this.listeners.set(type, new Set());
        this.listeners.get(type)!.add(listener);
      },
      removeEventListener: (type: string, listener: (event: { state: unknown }) => void) =>
        this.listeners.get(type)?.delete(listener),
    } as unknown as Window;
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }

  /** The user's back or forward button. */
  step(delta: number): void {
    this.history.go(delta);
  }

  /** An address typed into the bar (or a link within the page followed). */
  typeHash(hash: string): void {
    const url = `${new URL(this.url, 'http://app').pathname}${hash}`;
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state: null, url });
    this.index++;
    // The popstate starts the opening; the hashchange after it finds the entry being taken over or
    // already marked, so the address opens once.
    this.fire('popstate', { state: null });
    this.fire('hashchange', { state: null });
  }

  urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  private fire(type: string, event: { state: unknown }) {
    // Goes through a copy, so a listener added or removed meanwhile does not change this round.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
}

const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  kind: 'page',
  name,
  transitionMs: 0,
  build: () => null,
  ...extra,
});

let browser: FakeBrowser;
let navigator: AppNavigator;
let disconnect: () => void;
const opened: string[] = [];

/** Lets the browser's steps and the navigator's transitions end. */
const settle = () => vi.advanceTimersByTimeAsync(50);
const names = () => navigator.routes.map((route) => route.name);

beforeEach(() => {
  // Settling advances 50 ms, enough for the 1 ms steps but far below the 3000 ms limit after which
  // the app goes on without an arrival.
  vi.useFakeTimers();
  opened.length = 0;
  browser = new FakeBrowser('/');
  navigator = new AppNavigator();
  navigator.setRouteFactory((name) => page(name));
  navigator.setAddressBook({
    addressOf: ({ name, arguments: args }) =>
      name === '/' || name.startsWith('harness') ? null : `${name}${args?.id ? `?id=${args.id}` : ''}`,
    open: async (address) => {
      opened.push(address);
      const name = address.split('?')[0]!;
      // The route's promise is not awaited, so open completes at once; "/nowhere" stands for an
      // address that opens no route.
      if (name !== '/nowhere') void navigator.pushLinked(name);
    },
  });
  // Connecting marks the "/" entry as depth 0, the one beneath the first route.
  disconnect = connectBrowserHistory(navigator, browser.window);
});

afterEach(() => {
  // Comes before the real timers return, since it may clear a timeout set on the fake ones.
  disconnect();
  vi.useRealTimers();
});

describe('the browser history as the stack', () => {
  it('gives every route an entry with its address; popping and replacing step and replace', async () => {
    void navigator.push(page('/'));
    void navigator.pushReplacementNamed('/index');
    void navigator.push(page('/customDirPage', { arguments: { id: 12 } }));
    void navigator.push({ kind: 'dialog', transitionMs: 0, build: () => null });
    await settle();
    // The entry beneath the first route, then one per route; the dialog keeps the page's address.
    expect(browser.urls()).toEqual(['/', '/#/index', '/#/customDirPage?id=12', '/#/customDirPage?id=12']);
    expect(browser.index).toBe(3);

    navigator.pop();
    navigator.pop();
    await settle();
    expect(browser.url).toBe('/#/index');
    expect(browser.index).toBe(1);

    void navigator.pushNamedAndRemoveUntil('/listTb', () => false);
    await settle();
    // Cut at the index because replacing an entry leaves those beyond it in the list.
    expect(browser.urls().slice(0, browser.index + 1)).toEqual(['/', '/#/listTb']);
  });

  it("runs the back action for the browser's back, and puts the entry back when nothing closed", async () => {
    void navigator.push(page('/index'));
    const keep = vi.fn(() => false);
    navigator.addWillPop(navigator.top!.id, keep);
    void navigator.pushNamed('/listTb');
    await settle();

    browser.step(-1);
    await settle();
    expect(names()).toEqual(['/index']);
    expect(browser.url).toBe('/#/index');

    // Back from the first route: its handler (the double back) keeps it, and its entry comes back.
    browser.step(-1);
    await settle();
    expect(keep).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/index']);
    // The back landed on index 0; the handler refused, so the route's entry was pushed again at
    // index 1.
    expect(browser.index).toBe(1);
    expect(browser.url).toBe('/#/index');
  });

  it("takes a back pressed while the app's own step back is under way", async () => {
    void navigator.push(page('/index'));
    void navigator.pushNamed('/listJd');
    void navigator.push({ kind: 'dialog', transitionMs: 0, build: () => null });
    await settle();
    // The dialog closes itself, and the user presses back before the browser has stepped for it.
    navigator.pop();
    // Joins the pending step: -1 and -1 take index 3 to 1. That is below the awaited depth 2, so
    // one back action closes "/listJd".
    browser.step(-1);
    await settle();
    expect(names()).toEqual(['/index']);
    expect(browser.url).toBe('/#/index');
  });

  it('opens a closed route again on forward and keeps the entries beyond it for the next forward', async () => {
    void navigator.push(page('/index'));
    void navigator.pushNamed('/listJd');
    void navigator.pushNamed('/detailJD');
    await settle();
    browser.step(-1);
    await settle();
    browser.step(-1);
    await settle();
    expect(names()).toEqual(['/index']);

    // Depth 2 is one beyond the single open route, so its address is opened and the new route
    // replaces the entry. A push here would cut off "/detailJD".
    browser.step(1);
    await settle();
    expect(names()).toEqual(['/index', '/listJd']);
    browser.step(1);
    await settle();
    expect(names()).toEqual(['/index', '/listJd', '/detailJD']);
    expect(opened).toEqual(['/listJd', '/detailJD']);
    expect(browser.urls()).toEqual(['/', '/#/index', '/#/listJd', '/#/detailJD']);
  });

  it('does not open a dialog again on forward: it steps back onto the page', async () => {
    void navigator.push(page('/index'));
    void navigator.push({ kind: 'dialog', transitionMs: 0, build: () => null });
    await settle();
    browser.step(-1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    // The dialog's entry is marked as opening nothing, so the browser is sent from index 2 back to
    // 1 without asking the address book.
    browser.step(1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(browser.index).toBe(1);
  });

  it('opens a typed address as a route that takes its entry over; one that opens nothing steps back', async () => {
    void navigator.push(page('/index'));
    await settle();
    browser.typeHash('#/listTb');
    await settle();
    expect(names()).toEqual(['/index', '/listTb']);
    expect(browser.urls()).toEqual(['/', '/#/index', '/#/listTb']);

    // Adds index 3; when open completes without a route, the browser steps back to index 2.
    browser.typeHash('#/nowhere');
    await settle();
    expect(names()).toEqual(['/index', '/listTb']);
    expect(browser.index).toBe(2);
    expect(browser.url).toBe('/#/listTb');

    browser.step(-1);
    await settle();
    expect(names()).toEqual(['/index']);
  });

  it("treats landing on an earlier run's entry (before a reload) as a back from the first route", async () => {
    browser.history.pushState({ xlRun: 'earlier', xlDepth: 2, xlOpens: true }, '', '/#/listTb');
    disconnect();
    // The new connection has its own run id and takes the current entry, index 1, as its base, so
    // "/index" gets index 2.
    disconnect = connectBrowserHistory(navigator, browser.window);
    void navigator.push(page('/index'));
    await settle();
    // Lands on index 0, which the first connection wrote. Its run id differs, so it counts as
    // depth 0 and one back action runs.
    browser.step(-2);
    await settle();
    expect(names()).toEqual(['/index']);
    expect(browser.url).toBe('/#/index');
    expect(opened).toEqual([]);
  });
});
