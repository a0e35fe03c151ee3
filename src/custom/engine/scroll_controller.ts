/** Where a scroll view stands: its offset and how far it can go. */
export interface ScrollMetrics {
  offset: number;
  maxExtent: number;
}

/** Fast at first, slowing to rest: 1 − (1 − t)². */
export function decelerate(t: number): number {
  const rest = 1 - Math.min(1, Math.max(0, t));
  return 1 - rest * rest;
}

type Listener = () => void;

/**
 * The controller of one scroll element: the element attaches itself through `attach` (a React ref);
 * listeners hear every scroll, end listeners the end of each scroll.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly endListeners = new Set<(metrics: ScrollMetrics) => void>();
  private animation = 0;
  private endTimer: ReturnType<typeof setTimeout> | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element?.removeEventListener('scrollend', this.onScrollEnd);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
    element?.addEventListener('scrollend', this.onScrollEnd);
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get metrics(): ScrollMetrics {
    const element = this.element;
    if (!element) return { offset: 0, maxExtent: 0 };
    return { offset: element.scrollTop, maxExtent: Math.max(0, element.scrollHeight - element.clientHeight) };
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addEndListener(listener: (metrics: ScrollMetrics) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  /** Moves to `offset` over `durationMs` along `curve`; a touch of the user's stops it where it is. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = decelerate): Promise<void> {
    const element = this.element;
    cancelAnimationFrame(this.animation);
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    const started = performance.now();
    return new Promise((resolve) => {
      const stop = () => {
        cancelAnimationFrame(this.animation);
        element.removeEventListener('touchstart', stop);
        resolve();
      };
      element.addEventListener('touchstart', stop, { once: true, passive: true });
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : (now - started) / durationMs;
        element.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) this.animation = requestAnimationFrame(step);
        else stop();
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    cancelAnimationFrame(this.animation);
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.listeners.clear();
    this.endListeners.clear();
  }

  private readonly onScroll = (): void => {
    for (const listener of [...this.listeners]) listener();
    // Browsers without the scroll-end event: a scroll has ended when no scroll event came for a while.
    if (!('onscrollend' in window)) {
      if (this.endTimer !== null) clearTimeout(this.endTimer);
      this.endTimer = setTimeout(this.onScrollEnd, 150);
    }
  };

  private readonly onScrollEnd = (): void => {
    const metrics = this.metrics;
    for (const listener of [...this.endListeners]) listener(metrics);
  };
}
