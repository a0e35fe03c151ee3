import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

export interface TouchPath {
  /** Moves between the finger coming down and lifting. */
  steps?: number;
  /** Pause after each move. */
  stepMs?: number;
  /** Called before the finger lifts, while it still rests on the screen. */
  hold?: () => Promise<void>;
}

/**
 * Resolves once no route is coming or going: a page that slides or fades in is where it stays, so its
 * geometry can be read (the navigator shields the screen while a transition runs).
 */
export function routesAtRest(page: Page): Promise<void> {
  return page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
}

/**
 * One finger from `from` to `to` as CDP touch events (touchStart, touchMove…, touchEnd), which the
 * browser turns into scrolling, flings and the app's own gestures as it does a real finger's. The
 * mouse and `Input.synthesizeScrollGesture` do neither in headless Chromium.
 */
async function touchPath(page: Page, from: Point, to: Point, { steps = 12, stepMs = 16, hold }: TouchPath) {
  // While a route comes or goes the app takes no touch at all: the finger comes down once it is still.
  await routesAtRest(page);
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (hold) await hold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger drag: an even move that lifts wherever `hold` leaves it (pull-to-refresh, a slide-back). */
export function touchDrag(page: Page, from: Point, to: Point, path: TouchPath = {}): Promise<void> {
  return touchPath(page, from, to, path);
}

/**
 * A swipe as a thumb scrolls a page: the finger comes to rest at `to` before it lifts, so the content
 * moves by the distance and no fling carries it on.
 */
export function touchSwipe(page: Page, from: Point, to: Point): Promise<void> {
  return touchPath(page, from, to, { steps: 10, stepMs: 16, hold: () => page.waitForTimeout(120) });
}

/** A fling: a quick flick that lifts while the finger still moves, so the content coasts on. */
export function touchFling(page: Page, from: Point, to: Point): Promise<void> {
  return touchPath(page, from, to, { steps: 5, stepMs: 8 });
}

/** A quick tap of one finger, wherever the app stands (a tap during a route's transition is taken by no page). */
export async function touchTap(page: Page, at: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
  await page.waitForTimeout(40);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger swipe from the right edge of `element` to its left, across its middle. */
export async function swipeLeft(page: Page, element: Locator): Promise<void> {
  const box = (await element.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(
    page,
    { x: box.x + box.width - 10, y },
    { x: box.x + 20, y },
    {
      hold: () => page.waitForTimeout(150),
    },
  );
}
