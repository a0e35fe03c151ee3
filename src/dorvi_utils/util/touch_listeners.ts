export interface TouchHandlers {
  start: (event: TouchEvent) => void;
  move: (event: TouchEvent) => void;
  /** Also runs when the touch is cancelled. */
  end: (event: TouchEvent) => void;
}

/**
 * Follows one finger on `element`; returns the function that stops. `blockScroll` lets the move
 * handler prevent the page from scrolling along.
 */
export function listenToTouches(
  element: HTMLElement,
  handlers: TouchHandlers,
  blockScroll = false,
): () => void {
  element.addEventListener('touchstart', handlers.start, { passive: true });
  element.addEventListener('touchmove', handlers.move, { passive: !blockScroll });
  element.addEventListener('touchend', handlers.end);
  element.addEventListener('touchcancel', handlers.end);
  return () => {
    element.removeEventListener('touchstart', handlers.start);
    element.removeEventListener('touchmove', handlers.move);
    element.removeEventListener('touchend', handlers.end);
    element.removeEventListener('touchcancel', handlers.end);
  };
}
