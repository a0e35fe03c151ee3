import type { Page } from '@playwright/test';

/** A text of the page that something floating lies over, or that the screen's edge cuts. */
export interface TextFault {
  text: string;
  /** The floating element's selector, or "edge" for a text running off the screen. */
  by: string;
}

/**
 * Looks at every text on screen, as it is at the moment: a text some of which lies under one of the
 * `floating` elements (an element of a selector, shown, not holding the text itself) is a fault, and
 * so is a text that runs past the screen's left or right edge where no sideways scroller holds it. A
 * point of a text counts when the text's element is hit there (so a text its scroller clips away is not
 * looked at), whatever lies over it.
 */
export function textFaults(page: Page, floating: readonly string[]): Promise<TextFault[]> {
  return page.evaluate((selectors) => {
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && Number(style.opacity) > 0.05 && box.width > 0 && box.height > 0;
    };
    const floaters = selectors.flatMap((selector) =>
      [...document.querySelectorAll(selector)].filter(shown).map((element) => ({ selector, element })),
    );
    const scrollsSideways = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (
          (overflowX === 'auto' || overflowX === 'scroll' || overflowX === 'hidden') &&
          at !== document.body
        )
          if (at.scrollWidth > at.clientWidth + 1) return true;
      }
      return false;
    };
    const faults: { text: string; by: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (text === '' || !owner || !shown(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        if (rect.bottom <= 0 || rect.top >= innerHeight) continue;
        // Points inside the text's box, its ends included, a few per line.
        const points: [number, number][] = [];
        for (let i = 0; i <= 8; i++)
          for (const y of [rect.top + rect.height * 0.3, rect.top + rect.height * 0.7])
            points.push([rect.left + 0.5 + ((rect.width - 1) * i) / 8, y]);
        const visible = points.filter(([x, y]) => {
          if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
          return document.elementsFromPoint(x, y).some((hit) => hit === owner || owner.contains(hit));
        });
        if (visible.length === 0) continue;
        for (const { selector, element } of floaters) {
          if (element.contains(owner)) continue;
          const box = element.getBoundingClientRect();
          if (visible.some(([x, y]) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom))
            faults.push({ text, by: selector });
        }
        if ((rect.right > innerWidth + 1 || rect.left < -1) && !scrollsSideways(owner))
          faults.push({ text, by: 'edge' });
      }
    }
    return faults.filter(
      (fault, i) => faults.findIndex((other) => other.text === fault.text && other.by === fault.by) === i,
    );
  }, floating);
}
