import type { RefObject } from 'react';
import { animateScrollTo } from '../dorvi_utils/util/scroll_to';
import { ChangeNotifier } from '../listener/change_notifier';

/** From this offset on, the page offers its back-to-top button. */
export const BACK_TOP_OFFSET = 800;

/**
 * The scroll position a banner page follows. Each of its lists attaches its scroll element; the one
 * that counts is the list on screen (a pager marks the page swiping in as hidden), so the flag never
 * reads two lists at once.
 */
export class SharedScroll extends ChangeNotifier {
  private readonly lists = new Set<RefObject<HTMLElement | null>>();
  private shownBackTop = false;

  get showBackTop(): boolean {
    return this.shownBackTop;
  }

  /** Attaches a list's scroll element; returns the detach. */
  attach(list: RefObject<HTMLElement | null>): () => void {
    this.lists.add(list);
    this.update();
    return () => {
      this.lists.delete(list);
      this.update();
    };
  }

  /** The scroll element of the list on screen. */
  shown(): HTMLElement | null {
    let fallback: HTMLElement | null = null;
    for (const list of this.lists) {
      const element = list.current;
      if (!element) continue;
      if (!element.closest('[aria-hidden="true"]')) return element;
      fallback ??= element;
    }
    return fallback;
  }

  /** Reads the offset of the list on screen again; call it on every scroll. */
  update(): void {
    const next = (this.shown()?.scrollTop ?? 0) >= BACK_TOP_OFFSET;
    if (next === this.shownBackTop) return;
    this.shownBackTop = next;
    this.notifyListeners();
  }

  /** Brings the list on screen back to its top in 500 ms. */
  toTop(): void {
    animateScrollTo(this.shown(), 0, 500);
  }
}
