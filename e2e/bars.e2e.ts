import { expect, test } from './fixtures';

test('the search and navigation bars: city, rolling words, the search page, a tap that opens nothing yet, an editable field', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto('/e2e/harness/?screen=bars');

  const top = page.getByTestId('top-bar');
  await expect(top.getByTestId('location-button')).toHaveText('北京');
  const words = top.getByTestId('rolling-words');
  await expect(words).toHaveAttribute('data-position', '0');
  await expect(words.locator('[aria-hidden]')).toHaveCount(8);
  await page.clock.runFor(5_000);
  await expect(words).toHaveAttribute('data-position', '1');

  // The message icon opens the message centre; the pages behind the other taps are not there yet:
  // each tap is logged and the screen stays.
  await top.getByRole('button', { name: '消息中心' }).click();
  const messages = page.locator('[data-route="/messageCenter"]');
  // The page's code arrives over the network; the paused clock then has to let React reveal it.
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(messages.getByText('用户消息')).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.goBack();
  await page.clock.runFor(600);
  await expect(messages).toHaveCount(0);
  // The city button opens the city picker; leaving it by back chooses nothing.
  await top.getByTestId('location-button').click();
  const cities = page.locator('[data-route="/cityList"]');
  await expect(async () => {
    await page.clock.runFor(300);
    // Back leaves the picker only once its list has come: the loading layer holds the back action.
    await expect(cities.locator('.xl-city-row').first()).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.goBack();
  await page.clock.runFor(600);
  await expect(cities).toHaveCount(0);
  // The search bar's tap opens the search page; back returns to the bars.
  await page.getByTestId('property-bar').getByRole('button', { name: '搜索' }).click();
  const search = page.locator('[data-route="/search"]');
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(search.getByTestId('search-page')).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.goBack();
  await page.clock.runFor(600);
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('plain-bar')).toBeVisible();

  const editable = page.getByTestId('editable-bar');
  await editable.getByRole('textbox').fill('连衣裙');
  await editable.getByRole('textbox').press('Enter');
  await editable.getByRole('button', { name: '清除' }).click();
  await expect(editable.getByRole('button', { name: '搜索' })).toBeVisible();
  // An empty field searches the word in view: the second one since the tick.
  await editable.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByTestId('bar-log').getByRole('listitem')).toHaveText([
    'city',
    'change 连衣裙',
    'search 连衣裙',
    'clear',
    'search 冰袖',
  ]);
});
