/*
 * Checks the back-to-top logic on real DOM elements: the offset threshold, which of several
 * attached lists is followed, and the timed scroll to the top. The follower tests collect each
 * report in an array and look at the latest one, while the scroll test replaces the clock and the
 * frame queue to step through the animation by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decelerate, ShownScroll, scrollToTop, showsBackTop } from './shown_scroll';

function scroller(offset = 0): HTMLElement {
  const element = document.createElement('div');
  // The element must be in the document, because scrollToTop stops as soon as its element is
  // disconnected.
  document.body.append(element);
  element.scrollTop = offset;
  return element;
}

function scrollTo(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  // Dispatching runs the listeners synchronously, so the report is in before the next expectation.
  element.dispatchEvent(new Event('scroll'));
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('back to top', () => {
  it.each([
    [0, false],
    [799, false],
    [800, true],
    [2400, true],
  ])('offset %d shows the button: %s', (offset, shown) => {
    expect(showsBackTop(offset)).toBe(shown);
  });

  it('follows the list attached last, and the one before when it goes', () => {
    const reports: boolean[] = [];
    const follower = new ShownScroll((show) => reports.push(show));
    const first = scroller();
    follower.attach(first);
    scrollTo(first, 900);
    expect(reports.at(-1)).toBe(true);

    // A page swiped in mounts at its top: the button goes while it is the one shown.
    const second = scroller();
    const detachSecond = follower.attach(second);
    expect(follower.current).toBe(second);
    expect(reports.at(-1)).toBe(false);
    scrollTo(first, 1000);
    // The first list still has its listener, but the report reads the offset of the current list,
    // which is 0.
    expect(reports.at(-1)).toBe(false);

    // The swipe goes back: the first list is the shown one again.
    detachSecond();
    expect(follower.current).toBe(first);
    // Detaching reports again without any scroll: the first list stands at 1000, past the
    // threshold of 800.
    expect(reports.at(-1)).toBe(true);
    scrollTo(second, 2000);
    expect(reports.at(-1)).toBe(true);
  });

  it('has nothing to follow once every list is gone, and the button hides', () => {
    const reports: boolean[] = [];
    const follower = new ShownScroll((show) => reports.push(show));
    const list = scroller(1200);
    const detach = follower.attach(list);
    expect(reports).toEqual([true]);
    detach();
    expect(reports).toEqual([true, false]);
    expect(() => follower.toTop()).not.toThrow();
  });

  it('brings the list to the top in 500 ms, slowing down', () => {
    let now = 0;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // The length that push returns serves as the numeric frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const list = scroller(1000);
    scrollToTop(list);
    const run = (at: number) => {
      now = at;
      frames.shift()?.(at);
    };
    run(250);
    // Half the time gives decelerate(0.5) = 0.75, so 250 of the 1000 remain, where a steady speed
    // would leave 500.
    expect(list.scrollTop).toBeCloseTo(1000 * (1 - decelerate(0.5)));
    expect(list.scrollTop).toBeLessThan(500);
    run(500);
    expect(list.scrollTop).toBe(0);
    expect(frames).toHaveLength(0);
  });
});
