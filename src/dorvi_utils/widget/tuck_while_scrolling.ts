import { type RefObject, useEffect } from 'react';
import './tuck_while_scrolling.css';

/** How long the page must rest before a tucked view comes out again. */
export const TUCK_REST_MS = 600;

/** The class of a view that `useTuckWhileScrolling` moves; it is tucked while it has `data-tucked`. */
export const TUCKABLE = 'xl-tuckable';

/**
 * Tucks a view floating over a page (an activity icon, a tip, a side tab) in at the screen edge while
 * anything on its page scrolls and until the page has rested `TUCK_REST_MS`, so that the text it floats
 * over can be read as it passes beneath. Scrolling inside the view itself does not count. A scroll event
 * only notes its time: the view is moved by its own attribute, once when the scroll starts and once
 * when the page has rested, and nothing is drawn again.
 */
export function useTuckWhileScrolling(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const view = ref.current;
    const page = view?.closest('.xl-route');
    if (!view || !page) return;
    let rest: ReturnType<typeof setTimeout> | undefined;
    let lastScroll = 0;
    const comeOutWhenRested = () => {
      const left = lastScroll + TUCK_REST_MS - Date.now();
      if (left > 0) {
        rest = setTimeout(comeOutWhenRested, left);
        return;
      }
      rest = undefined;
      delete view.dataset.tucked;
    };
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && view.contains(event.target)) return;
      lastScroll = Date.now();
      if (rest !== undefined) return;
      view.dataset.tucked = '';
      rest = setTimeout(comeOutWhenRested, TUCK_REST_MS);
    };
    page.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      clearTimeout(rest);
      delete view.dataset.tucked;
      page.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [ref]);
}
