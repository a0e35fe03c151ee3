/*
 * Renders containers and checks how the argument list and the option map are read. The checks
 * compare the markup of two calls, read an inline style off the outermost element, or click the
 * child, so no layout is measured.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VWidget } from '.';

const child = <span>x</span>;
const html = (element: React.ReactElement) => render(element).container.innerHTML;

describe('VWidget.container arguments', () => {
  it('takes the list and the map in either order', () => {
    const map = { pd: 8, br: 4, exp: true };
    const list = [100, 40, 0xffff0000];
    expect(html(VWidget.container(child, map, list))).toBe(html(VWidget.container(child, list, map)));
  });

  it('a map alone and an empty list with the map give the same view', () => {
    expect(html(VWidget.container(child, [], { exp: true }))).toBe(
      html(VWidget.container(child, { exp: true })),
    );
  });

  it.each([
    ['true', true, '1 1 0px'],
    ['1', 1, undefined],
    ['"true"', 'true', undefined],
  ])('exp = %s makes a flexible slot only when exactly true', (_, exp, flex) => {
    const { container } = render(VWidget.container(child, { exp }));
    const outer = container.firstElementChild as HTMLElement;
    // `container` applies the flexible slot last, so the slot is the outermost element. An inline
    // style that was never set reads as an empty string, which `||` turns into the undefined of
    // the table.
    expect(outer.style.flex || undefined).toBe(flex);
  });

  it('fun runs on a tap; tap without fun adds no tap wrapper', () => {
    const fun = vi.fn();
    // Fake timers must be on before the click so that `runAllTimers` can run whatever the tap
    // delays; the `finally` restores real ones even when an expectation throws.
    vi.useFakeTimers();
    try {
      const tapped = render(VWidget.container(child, { fun }));
      fireEvent.click(tapped.getByText('x'));
      act(() => vi.runAllTimers());
      expect(fun).toHaveBeenCalledOnce();
      const plain = render(VWidget.container(<span>y</span>, { tap: true }));
      // The first view is still mounted with its own tap wrapper, so the search stays inside the
      // second view's container.
      expect(plain.container.querySelector('.xl-widget-tap')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
