import { type RefObject, useEffect, useState } from 'react';
import './tuck_while_scrolling.css';

/** How long the page must rest before a tucked view comes out again. */
export const TUCK_REST_MS = 600;

/**
 * Whether a view floating over a page (an activity icon, a tip, a side tab) is to tuck in at the screen
 * edge: while anything on its page scrolls and until the page has rested `TUCK_REST_MS`, so that the
 * text it floats over can be read as it passes beneath. Scrolling inside the view itself does not count.
 */
export function useTuckWhileScrolling(ref: RefObject<HTMLElement | null>): boolean {
  const [tucked, setTucked] = useState(false);
  useEffect(() => {
    const view = ref.current;
    const page = view?.closest('.xl-route');
    if (!view || !page) return;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && view.contains(event.target)) return;
      setTucked(true);
      clearTimeout(rest);
      rest = setTimeout(() => setTucked(false), TUCK_REST_MS);
    };
    page.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      clearTimeout(rest);
      page.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [ref]);
  return tucked;
}

/** The class names of a view that `useTuckWhileScrolling` moves. */
export const tuckClass = (tucked: boolean) => (tucked ? 'xl-tuckable xl-tucked' : 'xl-tuckable');
