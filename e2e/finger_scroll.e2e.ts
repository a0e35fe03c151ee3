/*
 * Opens the bottom tabs, the pages behind the home and "me" entries and a goods detail, and tries
 * swipes on them. Entry lists and the taps that open them come from `reachable_entries`; the
 * swiping itself is done by `stuckSwipes`, which returns the start points that moved nothing.
 * Pushed pages go through one cycle of open, prepare, swipe and back, so a group's entries can
 * share one browser page.
 */
import type { Locator, Page } from '@playwright/test';
import { backOnceLoaded, expect, test } from './fixtures';
import {
  CUBE_CELLS,
  DEBUG_ENTRIES,
  HOME_MENU_FIRST,
  HOME_TILES,
  ME_ENTRIES,
  type Reachable,
  startLoggedIn,
  TABS,
  tabPage,
  tapCubeCell,
  tapHomeTile,
  tapMeEntry,
} from './reachable_entries';
import { hasContentToScroll, stuckSwipes } from './scroll_grid';

/**
 * Every page a user reaches moves under a finger that swipes up from any point of its content: on a
 * card, a picture, a sideways strip, a carousel or a text, not only on the gaps between them.
 */

/** Waits for the page's content (its loading layer gone, something to scroll where it scrolls). */
async function loaded(shown: Locator, scrolls: boolean, name: string): Promise<void> {
  await expect(shown.locator('.xl-loading-layer')).toHaveCount(0);
  if (!scrolls) return;
  // Content may arrive after the loading layer has gone, so the height is polled; swiping too
  // early would report a page as stuck that was merely still empty.
  await expect.poll(() => hasContentToScroll(shown), { message: `${name} has content to scroll` }).toBe(true);
}

async function expectScrollsEverywhere(page: Page, shown: Locator, name: string): Promise<void> {
  const stuck = await stuckSwipes(page, shown);
  // A soft expectation records the failure and lets the loop go on, so one run names the stuck
  // pages of a whole group.
  expect.soft(stuck, `${name}: start points from which a swipe up moved nothing`).toEqual([]);
}

/**
 * The order matters: a question is answered and a tab chosen before the content is awaited,
 * because both can decide what gets loaded. The walk ends with the pushed page gone, which the
 * next entry of the group relies on to find its tile again.
 */
async function swipesOnPushed(page: Page, open: () => Promise<void>, entry: Reachable): Promise<void> {
  await open();
  const pushed = page.locator(`[data-route="${entry.route}"]`).last();
  await expect(pushed).toBeVisible();
  // The answer's button is looked for on the whole page, so it need not lie inside the pushed one;
  // the tab is searched within it.
  if (entry.answer) await page.getByRole('button', { name: entry.answer }).click();
  if (entry.tab) await pushed.getByRole('tab', { name: entry.tab }).click();
  await loaded(pushed, entry.scrolls !== false, `${entry.title} (${entry.route})`);
  // An entry without `scrolls` counts as scrolling; an explicit false skips the swipes but still
  // opens the page and goes back.
  if (entry.scrolls !== false) await expectScrollsEverywhere(page, pushed, `${entry.title} (${entry.route})`);
  await backOnceLoaded(page, pushed);
  await expect(pushed).toHaveCount(0);
}

test('the bottom tabs scroll from every start point', async ({ page }) => {
  // Two minutes for the whole loop over the tabs, not for each of them.
  test.setTimeout(120_000);
  await startLoggedIn(page);
  for (const title of TABS) {
    await page.getByRole('tab', { name: title }).click();
    const shown = tabPage(page, title);
    // The lucky-bag tab's few groups fit the screen.
    const scrolls = title !== '福袋';
    await loaded(shown, scrolls, `the ${title} tab`);
    if (scrolls) await expectScrollsEverywhere(page, shown, `the ${title} tab`);
  }
});

/**
 * One generated test: its `open` taps the entry on the page where the group's entries are found.
 */
interface Group {
  name: string;
  entries: Reachable[];
  open: (page: Page, entry: Reachable) => Promise<void>;
}

const onHomeMenu = (name: string, entries: Reachable[]): Group => ({
  name: `the home menu's ${name}`,
  entries,
  open: (page, entry) => tapHomeTile(page, entry.title),
});

/**
 * The paired `slice(0, 5)` and `slice(5)` split a list without a gap or overlap, so an entry
 * appended to it lands in the second group and is still walked.
 */
const GROUPS: Group[] = [
  onHomeMenu('platforms', HOME_MENU_FIRST.slice(0, 5)),
  onHomeMenu('channels', HOME_MENU_FIRST.slice(5)),
  onHomeMenu('activities', HOME_TILES.slice(0, 5)),
  onHomeMenu('lucky bags and red packets', HOME_TILES.slice(5)),
  { name: 'the "me" page\'s rewards', entries: ME_ENTRIES, open: (page, e) => tapMeEntry(page, e.title) },
  {
    name: 'the "me" page\'s cube and tools',
    entries: [...CUBE_CELLS, ...DEBUG_ENTRIES],
    // Cube cells are tapped by their number, the other entries by title; the presence of a `cell`
    // property decides.
    open: (page, e) => ('cell' in e ? tapCubeCell(page, e.cell as number) : tapMeEntry(page, e.title)),
  },
];

for (const { name, entries, open } of GROUPS)
  test(`the pages of ${name} scroll from every start point`, async ({ page }) => {
    test.setTimeout(120_000);
    await startLoggedIn(page);
    for (const entry of entries) await swipesOnPushed(page, () => open(page, entry), entry);
  });

test('the goods detail page scrolls from every start point, its carousel and its price block among them', async ({
  page,
}) => {
  await startLoggedIn(page);
  const card = tabPage(page, '首页').getByTestId('goods-card').first();
  // The card may lie below the fold, so it is brought into view before the tap.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.locator('.xl-route').last();
  await loaded(detail, true, 'the goods detail');
  await expectScrollsEverywhere(page, detail, 'the goods detail');
});
