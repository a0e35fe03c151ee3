import { type RefObject, useLayoutEffect, useState } from 'react';

/** Where `element` starts inside the content of `scroller`, laid out as it is now. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Where the element of `ref` starts inside the content of its scroll element, kept up to date by the
 * browser's own observations instead of a layout read at each drawing: what lies above it changes its
 * size (each element on its way up to the scroll element, and those before each of them, are watched
 * for their size) or is put in (a view added before it is watched from then on). The browser reports
 * sizes once it has laid the page out, so reading the offset then costs no layout of its own.
 */
export function useOffsetWithin(
  ref: RefObject<HTMLElement | null>,
  scrollElement: () => HTMLElement | null,
): number {
  const [offset, setOffset] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scroll element is looked up once the view is in
  useLayoutEffect(() => {
    const element = ref.current;
    const scroller = scrollElement();
    if (!element || !scroller || typeof ResizeObserver === 'undefined') return;
    const measure = () => setOffset(Math.round(offsetWithin(element, scroller)));
    const sizes = new ResizeObserver(measure);
    const watched = new Set<Element>();
    const watchAbove = () => {
      for (let node: Element | null = element; node && node !== scroller; node = node.parentElement)
        for (let before: Element | null = node; before; before = before.previousElementSibling)
          if (!watched.has(before)) {
            watched.add(before);
            sizes.observe(before);
          }
    };
    const added = new MutationObserver(watchAbove);
    for (let node: Element | null = element; node && node !== scroller; node = node.parentElement)
      if (node.parentElement) added.observe(node.parentElement, { childList: true });
    watchAbove();
    return () => {
      sizes.disconnect();
      added.disconnect();
    };
  }, [ref]);
  return offset;
}
