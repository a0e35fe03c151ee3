/** From this scroll offset on, a page offers its back-to-top button. */
export const BACK_TOP_OFFSET = 800;
export const BACK_TOP_MS = 500;

export function showsBackTop(offset: number): boolean {
  return offset >= BACK_TOP_OFFSET;
}

/** Flutter's decelerate curve: fast at first, slowing to a stop. */
export function decelerate(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) * (1 - clamped);
}

/** Scrolls `element` to the top in `ms` on the decelerate curve; a new call or a touch does not queue. */
export function scrollToTop(element: HTMLElement, ms = BACK_TOP_MS): void {
  const start = element.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    if (!element.isConnected) return;
    const t = (now - began) / ms;
    element.scrollTop = start * (1 - decelerate(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The scroll element of the list on show, among the tab lists that a pager mounts and drops. The list
 * attached last is the one shown (a page coming in during a swipe mounts after the one in view); when
 * it goes, the one before it is shown again. Tells `onChange` whether the shown list is past the
 * back-to-top offset, on every scroll of it and whenever another list becomes the shown one.
 */
export class ShownScroll {
  private readonly attached: HTMLElement[] = [];

  constructor(private readonly onChange: (showBackTop: boolean) => void) {}

  get current(): HTMLElement | undefined {
    return this.attached.at(-1);
  }

  /** Follows `element` until the returned function is called. */
  attach(element: HTMLElement): () => void {
    this.attached.push(element);
    element.addEventListener('scroll', this.report, { passive: true });
    this.report();
    return () => {
      element.removeEventListener('scroll', this.report);
      const index = this.attached.lastIndexOf(element);
      if (index >= 0) this.attached.splice(index, 1);
      this.report();
    };
  }

  toTop(): void {
    const element = this.current;
    if (element) scrollToTop(element);
  }

  private readonly report = () => {
    this.onChange(showsBackTop(this.current?.scrollTop ?? 0));
  };
}
