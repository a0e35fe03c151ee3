/*
 * Opens configured pages 7 to 10 and checks that their bars, blocks and tabs follow the page
 * definition, including an edited definition and one that fails to load. Tests go in through
 * openPage, which starts from the harness's buttons, so going back lands on the harness again.
 * Changes to the definition request are set up before the page opens, since the page would
 * otherwise load the unedited one.
 */
import { blockKinds, editPage7, openPage } from './custom_pages';
import { expect, PAGE_DEFINITION, test } from './fixtures';

test('page 7 lays out its bars, its blocks in definition order and five tabs across the screen', async ({
  page,
}) => {
  const route = await openPage(page, 7);
  await expect(route.getByTestId('navigation-bar')).toContainText('星澜特惠');
  await expect(route.getByTestId('location-button')).toHaveText('北京');
  await expect(route.getByRole('tab')).toHaveCount(5);
  // The blocks are polled because they appear only after the definition has arrived.
  await expect
    .poll(() => blockKinds(route))
    .toEqual([
      'AppCarousel',
      'AppMagicCube',
      'AppMenuList',
      'AppActivityPage',
      'PromotionArticle',
      'AppImageActivity',
    ]);
  const tabs = await route
    .getByRole('tab')
    .evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect()));
  expect(tabs[0]!.left).toBe(0);
  // Five equal tabs fill the 375 wide view: 375 / 5 = 75 each, the first starting at 0 and the
  // last ending at 375.
  expect(Math.round(tabs[4]!.right)).toBe(375);
  // The set folds equal widths into one entry, so a single tab of another width would add a second
  // entry and fail.
  expect(new Set(tabs.map((tab) => Math.round(tab.width)))).toEqual(new Set([75]));
});

test('page 7: the cube opens page 8, the share code is copied, the menu asks before the WeChat service', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const route = await openPage(page, 7, '&wechat=installed');

  await route.getByRole('button', { name: '仅复制口令' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The whole clipboard must be the code between its two ￥ signs, with no text around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^￥\w+￥$/);

  await route.getByText('联系客服').click();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog).toContainText('联系微信客服');
  await dialog.getByRole('button', { name: '去联系>' }).click();
  await expect(page.getByTestId('wechat-chats')).toHaveText('1');

  await route.getByTestId('cube-cell').first().click();
  // Page 7 stays mounted under page 8, so page 8 is the second match. The route locator from
  // openPage takes the last match and would now point at page 8 too.
  const page8 = page.locator('[data-route="/customDirPage"]').nth(1);
  await expect(page8.getByText('好物精选')).toBeVisible();
  await expect(page8.getByRole('tab')).toHaveCount(6);
  // Six tabs scroll sideways.
  expect(await page8.getByRole('tablist').evaluate((bar) => bar.scrollWidth > bar.clientWidth)).toBe(true);
  await page.goBack();
  await expect(page.locator('[data-route="/customDirPage"]')).toHaveCount(1);
});

test('an edited page 7 drops its navigation row and shows the cube before the carousel', async ({ page }) => {
  await editPage7(page);
  const route = await openPage(page, 7);
  // The image block comes last in the definition, so once it is there the blocks before it can be
  // read in one go.
  await expect.poll(() => blockKinds(route)).toContain('AppImageActivity');
  await expect(route.getByTestId('navigation-bar')).toHaveCount(0);
  // The edit inserts the cube before the carousel without removing it from its old place, so it
  // shows up twice.
  expect((await blockKinds(route)).slice(0, 3)).toEqual(['AppMagicCube', 'AppCarousel', 'AppMagicCube']);
  await expect(route.getByRole('tab')).toHaveCount(0);
});

test('a page whose definition fails offers a retry; back leaves it; the retry shows the page', async ({
  page,
}) => {
  // Aborting the request makes the definition fail on both openings below, until the handler is
  // removed.
  await page.route(PAGE_DEFINITION, (route) => route.abort());
  let route = await openPage(page, 7);
  await expect(route.getByText('点击重试')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/customDirPage"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '页面7' })).toBeVisible();

  await page.getByRole('button', { name: '页面7' }).click();
  route = page.locator('[data-route="/customDirPage"]');
  await expect(route.getByText('点击重试')).toBeVisible();
  // The handler has to go before the retry is tapped, or the new request would be aborted as well.
  await page.unroute(PAGE_DEFINITION);
  await route.getByText('点击重试').click();
  await expect(route.getByTestId('navigation-bar')).toContainText('星澜特惠');
  await expect(route.getByText('点击重试')).toHaveCount(0);
});

test('page 9 has the lucky-bag section with its side tab; page 10 its title bar', async ({ page }) => {
  let route = await openPage(page, 9);
  await expect(route.getByText('进行中的福袋》》')).toBeVisible();
  await route.getByRole('button', { name: '展开福袋' }).click();
  await expect(route.getByRole('button', { name: '发起福袋' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: '页面10' }).click();
  // Page 9 has been left by now, so this matches page 10 alone.
  route = page.locator('[data-route="/customDirPage"]');
  await expect(route.getByText('美团优选')).toBeVisible();
});
