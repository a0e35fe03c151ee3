/*
 * Checks which list `SharedScroll` follows and when its back-to-top flag changes, using bare DOM
 * elements whose offset is set by hand. Attaching or detaching a list reads the offset at once,
 * while a changed `scrollTop` counts only after `update()`.
 */
import { describe, expect, it } from 'vitest';
import { SharedScroll } from './shared_scroll';

/** A list's scroll element at `offset`, inside a pager page that is shown or hidden. */
function list(offset: number, hidden = false) {
  const page = document.createElement('div');
  if (hidden) page.setAttribute('aria-hidden', 'true');
  const element = document.createElement('div');
  // An own, writable property stands in front of the built-in `scrollTop`, so the element keeps
  // whatever offset a test assigns, with no layout behind it.
  Object.defineProperty(element, 'scrollTop', { value: offset, writable: true });
  page.append(element);
  document.body.append(page);
  return { current: element };
}

describe('SharedScroll', () => {
  it.each([
    [800, true],
    [799, false],
    [0, false],
  ])('a list at %i shows the back-to-top button: %s', (offset, shown) => {
    const scroll = new SharedScroll();
    scroll.attach(list(offset));
    expect(scroll.showBackTop).toBe(shown);
  });

  it('follows the list on screen while another one swipes in, and the next list once the first is gone', () => {
    const scroll = new SharedScroll();
    const detachShown = scroll.attach(list(1200));
    scroll.attach(list(0, true));
    scroll.update();
    expect(scroll.showBackTop).toBe(true);
    detachShown();
    // Only the hidden list is left. It now counts as the fallback, and its offset of 0 clears the
    // flag.
    expect(scroll.showBackTop).toBe(false);
  });

  it('tells its listeners only when the flag changes', () => {
    const scroll = new SharedScroll();
    const element = list(0);
    scroll.attach(element);
    let heard = 0;
    scroll.addListener(() => heard++);
    element.current.scrollTop = 900;
    scroll.update();
    scroll.update();
    element.current.scrollTop = 100;
    scroll.update();
    // 0 to 900 is the first change, the repeated update at 900 is silent, and 900 to 100 is the
    // second.
    expect(heard).toBe(2);
  });
});
