/*
 * Drives the hook through a mounted page on fake timers and reads its result only from the
 * `data-tucked` attribute of the floater. Scroll events go either to a list beside the floater or
 * to an element within it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TUCK_REST_MS, TUCKABLE, useTuckWhileScrolling } from './tuck_while_scrolling';

function Floater() {
  const ref = useRef<HTMLDivElement>(null);
  useTuckWhileScrolling(ref);
  return (
    <div ref={ref} data-testid="floater" className={TUCKABLE}>
      <div data-testid="inside" />
    </div>
  );
}

/** A page of the navigator with a list to scroll and a view floating over it. */
function Page() {
  // The `xl-route` class is required: the hook finds its page by it and returns without listening
  // when there is none.
  return (
    <div className="xl-route">
      <div data-testid="list" />
      <Floater />
    </div>
  );
}

describe('a view floating over a page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const tucked = () => screen.getByTestId('floater').hasAttribute('data-tucked');

  it('tucks in while the page scrolls and comes out once it has rested', () => {
    render(<Page />);
    expect(tucked()).toBe(false);
    fireEvent.scroll(screen.getByTestId('list'));
    expect(tucked()).toBe(true);
    act(() => vi.advanceTimersByTime(TUCK_REST_MS - 100));
    // Still scrolling: the rest starts again.
    fireEvent.scroll(screen.getByTestId('list'));
    // The second scroll comes at 500 ms. The timer set by the first fires at 600, finds 500 ms
    // left and sets itself again for 1100, so the view is still tucked at 1099.
    act(() => vi.advanceTimersByTime(TUCK_REST_MS - 1));
    expect(tucked()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(tucked()).toBe(false);
  });

  it('stays out when only something inside it scrolls', () => {
    render(<Page />);
    fireEvent.scroll(screen.getByTestId('inside'));
    expect(tucked()).toBe(false);
  });
});
