/*
 * Drags a configured goods list by its cards and records which page numbers it requests, once for
 * one column and once for two. The request listener is registered a single time and fills one
 * array, which both passes share.
 */
import { expect, test } from './fixtures';
import { touchDrag } from './touch';

test('a configured list scrolls under a finger on its cards until the last one asks page 2, in one and two columns', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/jd/goods/list')) asked.push(url.searchParams.get('pageId') ?? '');
  });
  for (const cols of ['1', '2']) {
    // Emptied before the navigation, or the second pass would still hold the first pass's entries
    // and fail the check for exactly one page 1.
    asked.length = 0;
    await page.goto(`/e2e/harness/?screen=configured-list&cols=${cols}`);
    const cards = page.locator('.xl-dir-list-card');
    await expect(cards.first()).toBeVisible();
    expect(asked).toEqual(['1']);
    const scroller = page.getByTestId('configured-list-page');
    // Each drag starts on a card.
    await touchDrag(page, { x: 120, y: 700 }, { x: 120, y: 200 }, { steps: 8 });
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
    // One drag may stop short of the last card, so the drag is repeated until page 2 has been
    // requested.
    await expect(async () => {
      await touchDrag(page, { x: 120, y: 700 }, { x: 120, y: 100 }, { steps: 6 });
      expect(asked).toContain('2');
    }).toPass({ timeout: 15_000 });
    expect(asked.slice(0, 2)).toEqual(['1', '2']);
    // However many drags that took, page 2 must have been requested just once.
    expect(asked.filter((page) => page === '2')).toHaveLength(1);
  }
});
