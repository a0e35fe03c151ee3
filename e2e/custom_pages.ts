import type { Locator, Page } from '@playwright/test';
import { servePageWith } from './fixtures';

/** Opens configured page `id` from the harness, as a configured click does; gives the page's route. */
export async function openPage(page: Page, id: number, query = ''): Promise<Locator> {
  await page.goto(`/e2e/harness/?screen=custom-pages${query}`);
  await page.getByRole('button', { name: `页面${id}` }).click();
  return page.locator('[data-route="/customDirPage"]').last();
}

/** The component kinds of a page's block sections, in order. */
export function blockKinds(route: Locator): Promise<(string | null)[]> {
  return route
    .locator('.xl-engine-block')
    .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-component')));
}

/**
 * Serves page 7 without its navigation row, with a cube before the carousel and a plain two-column
 * JD list in place of the tabs.
 */
export function editPage7(page: Page): Promise<void> {
  return servePageWith(page, 7, ({ data }) => {
    const { property } = data;
    property.page.showNavigationBar = false;
    const cube = property.components.find((component) => component.id === 'AppMagicCube')!;
    const carousel = property.components.findIndex((component) => component.id === 'AppCarousel');
    property.components.splice(carousel, 0, cube);
    const list = property.components.find((component) => component.id === 'AppProductList')!;
    list.property = {
      showTabBar: false,
      dataType: 'listJdGoods',
      itemType: '33',
      layoutType: 'twoCol',
      style: {},
    };
  });
}
