import { editPage7, openPage } from './custom_pages';
import { expect, test } from './fixtures';

// The configured page's product lists: these walk the goods that the configured list draws.

test("page 7: a tab shows its platform's goods; past 800 the up-arrow takes the page back to the top", async ({
  page,
}) => {
  const route = await openPage(page, 7);
  const list = route.getByTestId('custom-dir-list');
  await expect(list.locator('[data-index]').first()).toBeAttached();
  const scroller = route.getByTestId('page-scroll');
  const up = route.getByRole('button', { name: '回到顶部' });
  await expect(up).toHaveCount(0);

  // The tap scrolls the tab bar into view, past 800.
  const jd = page.waitForResponse((response) => response.url().includes('/jd/goods/list'));
  await route.getByRole('tab', { name: '京东' }).click();
  const goods = ((await (await jd).json()) as { data: { list: { title: string }[] } }).data.list;
  await expect(list.getByText(goods[0]!.title).first()).toBeVisible();

  await scroller.evaluate((element) => element.scrollTo({ top: 2000 }));
  await expect(up).toBeVisible();
  // The tab bar stays pinned at the top of the page's scroll.
  const bar = await route.getByRole('tablist').boundingBox();
  const top = await scroller.boundingBox();
  expect(Math.round(bar!.y)).toBe(Math.round(top!.y));
  await up.click();
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop), { timeout: 3000 }).toBe(0);
  await expect(up).toHaveCount(0);
});

test('an edited page 7 shows JD goods in two columns', async ({ page }) => {
  await editPage7(page);
  const route = await openPage(page, 7);
  const list = route.getByTestId('custom-dir-list');
  await expect(list).toHaveAttribute('data-columns', '2');
  const cells = await list
    .locator('[data-index]')
    .evaluateAll((all) => all.slice(0, 2).map((cell) => cell.getBoundingClientRect().left));
  expect(cells[1]!).toBeGreaterThan(cells[0]! + 100);
});

test('page 9: a jump past its goods list to the lucky bags asks for page 2', async ({ page }) => {
  const route = await openPage(page, 9);
  await expect(route.getByTestId('custom-dir-list').locator('[data-index]').first()).toBeVisible();
  let asked = false;
  page.on('request', (request) => {
    if (/\/jd\/goods\/list.*pageId=2/.test(request.url())) asked = true;
  });
  const scroller = route.getByTestId('page-scroll');
  // A jump to the page's end carries the list's last goods past the view, into the lucky bags below:
  // the list still asks for its next page. A loaded machine may lay the page out late: jump again.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    expect(asked).toBe(true);
  }).toPass({ timeout: 10_000 });
});

test('page 10: a Meituan deal opens its web page titled 美团', async ({ page }) => {
  const route = await openPage(page, 10);
  const card = route.getByTestId('custom-dir-list').locator('[data-index="0"]');
  await expect(card).toBeVisible();
  await card.click();
  const web = page.locator('[data-route="/webview"]');
  await expect(web.getByText('美团', { exact: true })).toBeVisible();
});
