import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, seedPreferences, test } from './fixtures';
import { touchDrag } from './touch';

const openGroup = (page: Page, id: number) => page.goto(`/e2e/harness/?screen=fudai-detail&id=${id}`);
const openOrders = (page: Page) => page.goto('/e2e/harness/?screen=app-route&route=/orderList');
/**
 * The exact match keeps a tab whose name merely contains this one from being picked.
 */
const platformTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
});

test('an order in a drawn group opens it; the draw check repeats the winner', async ({ page }) => {
  await openOrders(page);
  await platformTab(page, '拼多多').click();
  const row = page.getByTestId('fudai-row').filter({ hasText: '已参与福袋团 #10003' });
  await row.getByText('查看详情').click();
  const lottery = page.getByTestId('fudai-lottery-card');
  await expect(lottery).toContainText('#3');
  await expect(lottery).toContainText('🎊 恭喜你中福袋了！');
  await lottery.getByText('开福袋计算过程').click();
  // Worked through: 283146092 = 28314609 × 10 + 2, so the remainder is 2. Remainders run from 0 to
  // 9 and member numbers from 1 to 10, hence the added 1 and the winner #3, the number the card
  // showed before the calculation was opened.
  await expect(lottery).toContainText('283146092 ÷ 10 = 余数 2');
  await expect(lottery).toContainText('余数 2 + 1 = 编号 #3');
  await expect(lottery).not.toContainText('已失效，顺延');
  await expect(page.getByTestId('fudai-bottom-bar')).toContainText('✓ 已参团');
  await page.screenshot({ path: '.cache/fudai-drawn.png', fullPage: false });
});

test('joining an open group with a matching order; a pull keeps the page', async ({ page }) => {
  await openGroup(page, 10001);
  const bar = page.getByTestId('fudai-bottom-bar');
  await expect(page.getByTestId('fudai-goods-card')).toBeVisible();
  await page.screenshot({ path: '.cache/fudai-open.png' });
  await bar.getByRole('button', { name: '立即加入' }).click();
  await expect(page.getByText('🎉 加入成功！')).toBeVisible();
  await expect(bar).toContainText('✓ 已参团');
  const me = page.getByTestId('fudai-member').filter({ hasText: '我' });
  // The demo user joins as the second member and so gets number 2.
  await expect(me).toContainText('#2');
  const content = page.getByTestId('fudai-detail-content');
  // A drag of 300 pixels downwards is the pull to refresh; the content and the user's own entry
  // have to be there after it.
  await touchDrag(page, { x: 187, y: 200 }, { x: 187, y: 500 });
  await expect(content).toBeVisible();
  await expect(me).toBeVisible();
});

test('from an order card: find a group of the same goods and join it', async ({ page }) => {
  await openOrders(page);
  const card = page.getByTestId('order-card').filter({ has: page.getByText('参与/创建福袋团') });
  await expect(card.first()).toBeVisible();
  // The newest unlocked order of the goods of group 10001.
  const row = page.getByTestId('fudai-row').filter({ hasText: '参与/创建福袋团' }).nth(1);
  await row.click();
  await page.getByText('查找可加入的团').click();
  const sheet = page.getByTestId('matching-sheet');
  // Seeing group 10001 here also confirms that the row picked by position belongs to the goods
  // this walk needs.
  await expect(sheet.getByTestId('matching-group')).toContainText('团号 10001');
  await page.screenshot({ path: '.cache/fudai-sheet.png' });
  await sheet.getByRole('button', { name: '加入' }).click();
  await expect(page.getByTestId('fudai-bottom-bar')).toContainText('✓ 已参团');
});

test('a group without a matching order offers to buy the goods', async ({ page }) => {
  await openGroup(page, 10005);
  await page.getByRole('button', { name: '立即加入' }).click();
  const dialog = page.getByRole('dialog', { name: '购买商品即可参团' });
  await expect(dialog).toContainText('暖居 泰国天然乳胶枕 礼盒装');
  await page.screenshot({ path: '.cache/fudai-buy.png' });
  await dialog.getByRole('button', { name: '去购买' }).click();
  await expect(dialog).toHaveCount(0);
  // The group page shows the same goods name, so the last match is taken; the hidden detail
  // content below then proves that another page lies in front.
  await expect(page.getByText('暖居 泰国天然乳胶枕 礼盒装').last()).toBeVisible();
  await expect(page.getByTestId('fudai-detail-content')).toBeHidden();
});

test('a join from an order card whose reply is lost after the server took it opens the group joined, and joins once', async ({
  page,
}) => {
  let joins = 0;
  // The side server takes the join; the connection drops before its reply.
  await page.route('**/api.php?*', async (route) => {
    // Other actions of the same endpoint pass through untouched, so the sheet's search for groups
    // works as usual.
    if (new URL(route.request().url()).searchParams.get('action') !== 'fudai_join') return route.fallback();
    joins += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openOrders(page);
  const row = page.getByTestId('fudai-row').filter({ hasText: '参与/创建福袋团' }).nth(1);
  await row.click();
  await page.getByText('查找可加入的团').click();
  const sheet = page.getByTestId('matching-sheet');
  await expect(sheet.getByTestId('matching-group')).toContainText('团号 10001');
  await sheet.getByRole('button', { name: '加入' }).click();

  // The app got no reply to its join, so reaching this state means it settled the outcome some
  // other way than by that answer.
  await expect(page.getByTestId('fudai-bottom-bar')).toContainText('✓ 已参团');
  await expect(page.getByText('加入福袋失败')).toHaveCount(0);
  await expect(page.getByText('网络错误')).toHaveCount(0);
  // Checked after the joined state is on screen, so a second join sent on the way there would have
  // been counted.
  expect(joins).toBe(1);
});
