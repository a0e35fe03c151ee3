/*
 * Opens pages through `jumpPage` on a mounted host and follows the shared `RouteState` that title
 * bars read, then checks the photo viewer with an empty list. Opening sets the mode synchronously;
 * closing clears it only after a further wait, so the tests step a faked clock to either side of
 * that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../test/reset_app';
import { buildTitle } from '../widget/build_title';
import { NavigatorHost } from '../widget/navigator_host';
import { PhotoView } from '../widget/photo_view';
import { jumpPage, RouteState, resetRouteState } from './route';
import { navigatorKey } from './utils';

/**
 * Read anew at each call, so a test uses the navigator the key holds at that time.
 */
const navigator = () => navigatorKey.currentState;

function mountHost() {
  // The home route lies at the bottom because the last route cannot be popped; without it the
  // pages under test could not close.
  void navigator().push({ kind: 'page', transitionMs: 0, build: () => <p>home</p> });
  return render(<NavigatorHost navigator={navigator()} browserBack={false} />);
}

describe('jumpPage and RouteState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetAppState();
    resetRouteState();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetRouteState();
  });

  it('turns the top-down mode on while the page is open and off 500 ms after it closed', async () => {
    mountHost();
    let resumed = false;
    act(() => {
      void jumpPage(<p>viewer</p>).then(() => {
        resumed = true;
      });
    });
    expect(RouteState.isFromToDown).toBe(true);
    expect(navigator().top?.kind).toBe('slide');
    expect(navigator().top?.transitionMs).toBe(500);
    // 600 ms takes the page past its 500 ms entering transition before it is closed.
    await act(() => vi.advanceTimersByTimeAsync(600));
    act(() => navigator().pop());
    // The pop completes the push inside `jumpPage`, which then waits 500 ms: at 499 it has not
    // resumed, at 501 it has.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(resumed).toBe(false);
    expect(RouteState.isFromToDown).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(2));
    expect(resumed).toBe(true);
    expect(RouteState.isFromToDown).toBe(false);
    expect(RouteState.stateList).toEqual([]);
  });

  it('stays on until the last of two stacked pages has closed', async () => {
    mountHost();
    act(() => {
      void jumpPage(<p>lower</p>);
    });
    await act(() => vi.advanceTimersByTimeAsync(600));
    act(() => {
      void jumpPage(<p>upper</p>);
    });
    // Every open page holds one entry in the list; closing one removes an entry, and the mode
    // follows the first that remains.
    expect(RouteState.stateList).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(600));
    act(() => navigator().pop());
    await act(() => vi.advanceTimersByTimeAsync(501));
    expect(RouteState.stateList).toHaveLength(1);
    expect(RouteState.isFromToDown).toBe(true);
    act(() => navigator().pop());
    await act(() => vi.advanceTimersByTimeAsync(501));
    expect(RouteState.isFromToDown).toBe(false);
  });

  it('title bars show the close icon in the top-down mode and the back arrow otherwise', async () => {
    const first = render(buildTitle({ title: '标题' }));
    expect(first.container.querySelector('.xl-title-back')).not.toBeNull();
    expect(first.container.querySelector('.xl-title-close')).toBeNull();
    first.unmount();
    // Set directly, as the title bar reads only this flag; the reset after each test clears it.
    RouteState.isFromToDown = true;
    const second = render(buildTitle({ title: '标题' }));
    expect(second.container.querySelector('.xl-title-close')).not.toBeNull();
  });

  it('closes the keyboard before the page opens', () => {
    mountHost();
    // A plain input counts as a text field, so `jumpPage` blurs it before pushing; a button would
    // keep the focus.
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    act(() => {
      void jumpPage(<p>next</p>);
    });
    expect(document.activeElement).not.toBe(input);
    // The input was added to the body by hand, so unmounting the rendered tree would not remove
    // it.
    input.remove();
  });
});

describe('PhotoView', () => {
  beforeEach(() => resetAppState());

  it('with no pictures reads 1/0 and a tap closes it', async () => {
    mountHost();
    act(() => {
      void navigator().push({ kind: 'slide', transitionMs: 0, build: () => <PhotoView images={[]} /> });
    });
    const counter = await screen.findByTestId('photo-counter');
    // The position counts from 1 even when the total is 0.
    expect(counter).toHaveTextContent('1/0');
    act(() => counter.closest<HTMLElement>('.xl-photo-view')?.click());
    // The viewer was pushed as a 'slide', so a 'page' on top means the tap closed it and home is
    // back.
    expect(navigator().top?.kind).toBe('page');
  });
});
