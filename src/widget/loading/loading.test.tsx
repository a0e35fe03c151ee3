/*
 * Exercises the two ways a page shows that it is busy. `Loading` puts a route of its own on the
 * root navigator, so those tests compare the stack's route names, bottom first, after each show,
 * hide or back. `LoadingLayer` adds no route; it sits inside a page and refuses the pop while
 * mounted. Changes to the stack are wrapped in `act` so that React has rendered them before the
 * next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { fallbackLightScheme } from '../../theme/color_scheme';
import { Loading } from './loading';
import { LoadingLayer } from './loading_layer';

const names = (navigator: { routes: { name?: string }[] }) => navigator.routes.map((route) => route.name);

describe('Loading', () => {
  it('shows the text over the page until hidden; taps on the barrier do not close it', async () => {
    const { navigator, view } = await renderRootNavigator(<button type="button">under</button>);
    let handle = Loading.show('正在打开饿了么小程序');
    expect(await screen.findByText('正在打开饿了么小程序')).toBeVisible();
    // The barrier is looked up inside the indicator's own route. With `barrierDismissible` false
    // the click must leave both names on the stack, even after settling.
    fireEvent.click(view.container.querySelector('[data-route="loading"] .xl-route-barrier')!);
    await settle();
    expect(names(navigator)).toEqual(['page0', 'loading']);
    // The handle carries the route's id, so hiding needs no search by name or by text.
    act(() => Loading.hide(handle));
    await settle();
    expect(names(navigator)).toEqual(['page0']);
    expect(screen.queryByText('正在打开饿了么小程序')).toBeNull();
    // Shown without a text, the span is still rendered. While it is absent the optional chain
    // gives undefined, which fails the match too, so `waitFor` goes on trying until the dialog is
    // there.
    handle = Loading.show();
    await waitFor(() => expect(view.container.querySelector('.xl-loading-text')?.textContent).toBe(''));
  });

  it('closes only its own indicator when the user already closed it with back', async () => {
    const { navigator } = await renderRootNavigator(<p>home</p>, <p>detail</p>);
    const first = Loading.show('a');
    // Back closes the indicator and not the detail page, because its route is pushed with
    // `popOnBack`. `first` now holds the id of a route that is gone.
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['page0', 'page1']);
    const second = Loading.show('b');
    // If `hide` popped whatever lies on top, this stale handle would close the second indicator,
    // or the page itself.
    act(() => Loading.hide(first));
    expect(names(navigator)).toEqual(['page0', 'page1', 'loading']);
    act(() => Loading.hide(first));
    act(() => Loading.hide(second));
    expect(names(navigator)).toEqual(['page0', 'page1']);
  });

  it.each([
    ['in the order shown', [0, 1]],
    ['in the other order', [1, 0]],
  ])('closes two indicators %s', async (_name, order) => {
    const { navigator } = await renderRootNavigator(<p>home</p>);
    const handles = [Loading.show('a'), Loading.show('b')];
    // Order [0, 1] takes a route out from under another one, while [1, 0] takes the top one first.
    // Removal by id has to handle both.
    for (const index of order) act(() => Loading.hide(handles[index]));
    expect(names(navigator)).toEqual(['page0']);
  });

  it('closes the indicator of a task that fails', async () => {
    const { navigator } = await renderRootNavigator(<p>home</p>);
    const task = Loading.during('x', async () => {
      // Runs inside the task, so it proves that the indicator is up before the work begins. Should
      // it fail, its own error would replace 'network' and the check on the rejection would fail
      // as well.
      expect(names(navigator)).toEqual(['page0', 'loading']);
      throw new Error('network');
    });
    // `during` hides in its `finally`, before the rejection reaches the caller, so the stack can
    // be compared right after this.
    await expect(task).rejects.toThrow('network');
    expect(names(navigator)).toEqual(['page0']);
  });
});

/**
 * Swaps the layer for content within the same route. That unmounts the layer, and its hold on the
 * back key goes with it.
 */
function LoadingPage({ color }: { color?: number }) {
  const [loading, setLoading] = useState(true);
  return loading ? (
    <>
      <LoadingLayer color={color} />
      <button type="button" onClick={() => setLoading(false)}>
        loaded
      </button>
    </>
  ) : (
    <p>content</p>
  );
}

describe('LoadingLayer', () => {
  it('keeps the page while it shows, and lets back leave once it is gone', async () => {
    const { navigator } = await renderRootNavigator(<p>home</p>, <LoadingPage />);
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['page0', 'page1']);
    fireEvent.click(screen.getByText('loaded'));
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['page0']);
  });

  // With no colour the layer falls back to the scheme's primary, here that of the fallback light
  // scheme. 0xff00ff00 is ARGB: opaque, red 0, green 255, blue 0.
  it.each([
    ['the captured primary colour', undefined, cssColor(fallbackLightScheme.primary)],
    ['the colour it is given', 0xff00ff00, 'rgb(0, 255, 0)'],
  ])('spins in %s', async (_name, color, css) => {
    const { view } = await renderRootNavigator(<LoadingPage color={color} />);
    // `SpinLoading` hands its colour on as a CSS custom property, so the test reads `--color` and
    // not the computed colour.
    const spinner = view.container.querySelector<HTMLElement>('.adm-spin-loading')!;
    expect(spinner.style.getPropertyValue('--color')).toBe(css);
  });
});
