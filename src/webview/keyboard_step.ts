import { useEffect, useRef } from 'react';
import { DelayedOnce } from './delayed_once';

/** How far the payment page scrolls when the keyboard comes up, so the focused field stays in sight. */
export const KEYBOARD_SCROLL = 220;

/**
 * Scrolls the page once per showing of the keyboard, `delayMs` after it came up; a metrics change
 * while it stays up does nothing, and hiding it makes the next showing count again.
 */
export class KeyboardStep {
  private marked = false;
  private pending: DelayedOnce | null = null;

  constructor(
    private readonly scroll: () => void,
    private readonly delayMs = 100,
  ) {}

  metricsChanged(bottomInset: number): void {
    if (bottomInset <= 0) {
      this.marked = false;
      return;
    }
    if (this.marked) return;
    this.marked = true;
    this.pending = new DelayedOnce(this.scroll, this.delayMs);
    this.pending.start();
  }

  dispose(): void {
    this.pending?.cancel();
  }
}

/** The part of the window the on-screen keyboard covers, from the visual viewport; 0 without one. */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Runs the keyboard step on every change of the visual viewport, after the frame that follows it. */
export function useKeyboardStep(scroll: () => void): void {
  const latest = useRef(scroll);
  latest.current = scroll;
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const step = new KeyboardStep(() => latest.current());
    let frame = 0;
    const onResize = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => step.metricsChanged(keyboardInset()));
    };
    viewport.addEventListener('resize', onResize);
    return () => {
      viewport.removeEventListener('resize', onResize);
      cancelAnimationFrame(frame);
      step.dispose();
    };
  }, []);
}
