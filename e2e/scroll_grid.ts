import type { Locator, Page } from '@playwright/test';
import { type Point, touchSwipe } from './touch';

/** A start point of the grid that did not move the page, with what the finger came down on. */
export interface StuckSwipe {
  at: Point;
  on: string;
}

const SWIPE_PX = 180;

/**
 * Views that a vertical swipe turns instead of the page: a picker's wheels and the buy-history ticker,
 * a vertical pager of its own.
 */
const OWN_VERTICAL_SWIPE = '.adm-picker-view, [data-testid="ticker-track"]';

/**
 * The vertical scroll positions of the scrollers inside `root` that have content to scroll, by the
 * index each scroller keeps in a list of the page's scrollers (the DOM may grow while the test swipes).
 */
function scrollPositions(root: Locator): Promise<Record<string, number>> {
  return root.evaluate((element) => {
    const seen = window as unknown as { xlScrollers?: Element[] };
    seen.xlScrollers ??= [];
    const scrollers = seen.xlScrollers;
    const positions: Record<string, number> = {};
    for (const node of element.querySelectorAll<HTMLElement>('*')) {
      if (node.scrollHeight <= node.clientHeight + 1) continue;
      const overflow = getComputedStyle(node).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (!scrollers.includes(node)) scrollers.push(node);
      positions[scrollers.indexOf(node)] = node.scrollTop;
    }
    return positions;
  });
}

function restore(root: Locator, positions: Record<string, number>): Promise<void> {
  return root.evaluate(async (_element, saved) => {
    const scrollers = (window as unknown as { xlScrollers?: Element[] }).xlScrollers ?? [];
    for (const [index, top] of Object.entries(saved))
      scrollers[Number(index)]?.scrollTo({ top, behavior: 'instant' });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, positions);
}

/**
 * The start points of a grid over the visible part of the largest vertical scroller in `root` where
 * the finger lands on the scroller's own content (not on a bar or a button floating over it, nor on
 * a wheel that the swipe turns); null
 * when `root` has nothing to scroll.
 */
function gridOverContent(root: Locator, columns: number, rows: number) {
  return root.evaluate(
    (element, { columns, rows, ownSwipe }) => {
      let best: HTMLElement | null = null;
      let bestArea = 0;
      for (const node of element.querySelectorAll<HTMLElement>('*')) {
        if (node.scrollHeight <= node.clientHeight + 1) continue;
        const overflow = getComputedStyle(node).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        const box = node.getBoundingClientRect();
        const area = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0)) * box.width;
        if (area > bestArea) {
          best = node;
          bestArea = area;
        }
      }
      if (!best) return null;
      const box = best.getBoundingClientRect();
      const top = Math.max(box.top, 0) + 24;
      const bottom = Math.min(box.bottom, innerHeight) - 24;
      const points: { at: { x: number; y: number }; on: string }[] = [];
      for (let row = 0; row < rows; row++)
        for (let column = 0; column < columns; column++) {
          const x = Math.round(box.left + (box.width * (column + 0.5)) / columns);
          const y = Math.round(top + ((bottom - top) * (row + 0.5)) / rows);
          const hit = document.elementFromPoint(x, y);
          if (!hit || !best.contains(hit)) continue;
          // A finger is no point: one that lands beside a wheel takes the wheel.
          const nearWheel = [-10, 0, 10].some((dx) =>
            [-10, 0, 10].some((dy) => document.elementFromPoint(x + dx, y + dy)?.closest(ownSwipe)),
          );
          if (nearWheel) continue;
          const text = (hit.textContent ?? '').trim().slice(0, 16);
          points.push({ at: { x, y }, on: `${hit.tagName.toLowerCase()}.${hit.className} "${text}"` });
        }
      return points;
    },
    { columns, rows, ownSwipe: OWN_VERTICAL_SWIPE },
  );
}

/** Whether `root` shows a scroller with content to scroll, on screen. */
export async function hasContentToScroll(root: Locator): Promise<boolean> {
  return (await gridOverContent(root, 1, 1)) !== null;
}

/**
 * Swipes up from each point of a grid over the content of `root` (a pushed page or a tab page), the
 * page put back where it was before each swipe, and returns the points from which nothing scrolled.
 * Null when the page has nothing to scroll.
 */
export async function stuckSwipes(
  page: Page,
  root: Locator,
  columns = 3,
  rows = 4,
): Promise<StuckSwipe[] | null> {
  const points = await gridOverContent(root, columns, rows);
  if (!points) return null;
  const start = await scrollPositions(root);
  const stuck: StuckSwipe[] = [];
  for (const point of points) {
    await restore(root, start);
    await touchSwipe(page, point.at, { x: point.at.x, y: Math.max(8, point.at.y - SWIPE_PX) });
    const after = await scrollPositions(root);
    const moved = Object.entries(after).some(([key, top]) => Math.abs(top - (start[key] ?? 0)) > 1);
    if (!moved) stuck.push(point);
  }
  await restore(root, start);
  return stuck;
}
