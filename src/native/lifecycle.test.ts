/*
 * Checks the lifecycle at three levels: the pure transition function, the browser implementation
 * driven by page events, and `observeLifecycle` on top of a fake service. The browser tests
 * override the document's visibility and must undo that after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserLifecycle } from './browser_lifecycle';
import { FakeLifecycle } from './fakes';
import { installNative } from './index';
import { type LifecycleState, lifecycleSteps, type PageEvent } from './lifecycle';
import { observeLifecycle } from './lifecycle_observer';

describe('lifecycle transitions', () => {
  // Each row is the current state, the event and the states passed through. `pagehide` goes
  // straight to `detached`, without passing `paused`.
  it.each<[LifecycleState, PageEvent, LifecycleState[]]>([
    ['resumed', 'hidden', ['inactive', 'hidden', 'paused']],
    ['inactive', 'hidden', ['inactive', 'hidden', 'paused']],
    ['paused', 'hidden', []],
    ['paused', 'visible', ['resumed']],
    ['detached', 'visible', ['resumed']],
    ['resumed', 'visible', []],
    ['paused', 'pagehide', ['detached']],
    ['resumed', 'pagehide', ['detached']],
    ['detached', 'pagehide', []],
  ])('from %s, the page event %s passes %j', (current, event, steps) => {
    expect(lifecycleSteps(current, event)).toEqual(steps);
  });
});

describe('the browser lifecycle', () => {
  const visibility = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
  afterEach(() => {
    // Deleting the document's own property uncovers the prototype's getter again.
    Reflect.deleteProperty(document, 'visibilityState');
    if (visibility) Object.defineProperty(Document.prototype, 'visibilityState', visibility);
  });

  function showPage(state: DocumentVisibilityState) {
    // The own property hides the prototype's getter. It is set before the event is sent, so a
    // listener that reads it sees the new value; `configurable` allows the next call to redefine
    // it and the cleanup to delete it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('follows the page being hidden, shown again and left, and answers whether it is in front', async () => {
    showPage('visible');
    const lifecycle = new BrowserLifecycle();
    const seen: LifecycleState[] = [];
    await lifecycle.observe((state) => seen.push(state));
    showPage('hidden');
    expect(await lifecycle.isResumed()).toBe(false);
    showPage('visible');
    expect(await lifecycle.isResumed()).toBe(true);
    window.dispatchEvent(new Event('pagehide'));
    // Hiding gives the first three states, showing gives `resumed`, and leaving gives `detached`.
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'resumed', 'detached']);
    expect(await lifecycle.current()).toBe('detached');
  });

  it('starts paused when the page loads in a hidden tab', async () => {
    // This event is sent before the lifecycle exists, so the starting state must come from the
    // page's visibility at that time.
    showPage('hidden');
    expect(await new BrowserLifecycle().isResumed()).toBe(false);
  });
});

describe('observing the lifecycle', () => {
  it('delivers every state until stopped, also when stopped before the service answered', async () => {
    const lifecycle = new FakeLifecycle();
    installNative({ lifecycle });
    const kept: LifecycleState[] = [];
    const dropped: LifecycleState[] = [];
    const stop = observeLifecycle((state) => kept.push(state));
    // Stopped at once, before the promise from `observe` has resolved. There is no unsubscribe
    // function yet, so the observer has to remember the stop and unsubscribe when the function
    // arrives.
    observeLifecycle((state) => dropped.push(state))();
    // Lets the pending `then` callbacks run. Without this the dropped listener would still be
    // registered when `background` is called.
    await Promise.resolve();
    lifecycle.background();
    lifecycle.foreground();
    stop();
    lifecycle.background();
    expect(kept).toEqual(['inactive', 'hidden', 'paused', 'resumed']);
    expect(dropped).toEqual([]);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
