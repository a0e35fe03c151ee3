import { expect, test } from './fixtures';
import { touchDrag } from './touch';

test('the configured blocks draw from stand-in data, turn, copy and ask before the customer service', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/e2e/harness/?screen=configured-blocks&wechat=installed');

  const cube = page.getByTestId('magic-cube');
  await expect(page.getByTestId('cube-cell')).toHaveCount(4);
  const box = (await cube.boundingBox())!;
  expect(Math.round(box.height * 2)).toBe(Math.round(box.width));

  // The number banner turns by hand.
  const counter = page.getByTestId('lunbo-number');
  await expect(counter).toHaveText('1/3');
  const banner = (await page.getByTestId('custom-lunbo').first().boundingBox())!;
  const y = banner.y + banner.height / 2;
  await touchDrag(page, { x: 320, y }, { x: 60, y });
  await expect(counter).toHaveText('2/3');

  // The goods card shows the stand-in's first JD goods.
  const card = page.getByTestId('custom-item');
  await expect(card.getByTestId('custom-title')).not.toBeEmpty();
  await expect(card.locator('img[src*="mock-img"]').first()).toBeVisible();

  await page.getByRole('button', { name: '复制文案' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The stand-in's share code of the activity, in place of both markers.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^【淘宝红包】复制口令 (￥\w+￥) 打开淘宝领取，口令 \1 当天有效$/);

  await page.getByText('联系客服').click();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog).toContainText('联系微信客服');
  await dialog.getByRole('button', { name: '去联系>' }).click();
  await expect(dialog).toHaveCount(0);

  const article = page.getByTestId('article-html');
  await expect(article.getByRole('heading')).toHaveText('新人必读：三步拿返利');
  await expect(article.locator('a')).toHaveText('常见问题');
  await expect(article.locator('a[href]')).toHaveCount(0);

  // The cube as a page of its own, defined by the route's map.
  await page.getByRole('button', { name: '魔方页' }).click();
  // The screen below stays mounted under the new page.
  await expect(page.getByTestId('cube-cell')).toHaveCount(8);
  await page.goBack();
  await expect(page.getByTestId('cube-cell')).toHaveCount(4);
});
