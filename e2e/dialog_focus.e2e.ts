/*
 * Checks by keyboard that dialogs and sheets take the focus, keep it while Tab moves around and
 * hand it back to their opener on Escape. One test is generated for each entry of a table of
 * openers; the consent dialog and the mall's drop-down have their own tests because they close
 * differently. The steps share an order: open, wait for the focus to arrive, press Tab both ways,
 * then press Escape.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openRoute } from './app_route';
import { expect, test } from './fixtures';
import { routesAtRest } from './touch';

/** The harness's openers of each kind of dialog and sheet, with the name the dialog is told by. */
const KINDS: [opener: string, dialog: string][] = [
  ['确认框', '温馨提示'],
  ['选项', '请选择'],
  ['分享', '分享到'],
  ['选择', '选择数量'],
  ['规则', '0元购规则'],
  ['活动', '活动'],
  ['授权', '淘宝授权'],
  ['抽屉', '筛选'],
  ['红包', '红包'],
];

/**
 * An element contains itself, so focus on the dialog's own root counts as inside.
 */
const holdsFocus = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/** Tab and Shift+Tab `times` each, the focus staying inside `dialog` after every press. */
async function tabsStayInside(page: Page, dialog: Locator, times: number): Promise<void> {
  // With 12 presses each way the focus is checked 24 times, so a single step outside is caught
  // even if the next press would bring it back.
  for (const key of ['Tab', 'Shift+Tab'])
    for (let press = 1; press <= times; press++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(dialog), `after ${key} ${press}`).toBe(true);
    }
}

// The loop registers a separate test for each kind, so one failing dialog does not hide the
// results of the others.
for (const [opener, name] of KINDS)
  test(`"${name}" takes the focus, keeps Tab inside, closes with Escape and gives the focus back`, async ({
    page,
  }) => {
    await page.goto('/e2e/harness/?screen=focus-dialogs');
    const button = page.getByRole('button', { name: opener, exact: true });
    // The opener is focused and pressed by keyboard, so it is the element that the focus must
    // return to at the end.
    await button.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name, exact: true });
    await expect(dialog).toBeVisible();
    await routesAtRest(page);
    await expectAccessible(page, `the dialog "${name}"`);
    // Polled, as the focus may arrive after the dialog is already visible; pressing Tab earlier
    // would start from outside it.
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    // The page beneath takes no pointer, key or screen reader while the dialog shows.
    await expect(page.locator('[data-route]').first()).toHaveAttribute('inert', '');

    await tabsStayInside(page, dialog, 12);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(button).toBeFocused();
    await expect(page.locator('[data-route]').first()).not.toHaveAttribute('inert');
  });

test('the consent at the first start holds the focus, and Escape leaves it open as back does', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog).toBeVisible();
  await routesAtRest(page);
  await expectAccessible(page, 'the consent');
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  await tabsStayInside(page, dialog, 12);
  await page.keyboard.press('Escape');
  // Unlike the dialogs above, this one must survive Escape and keep the focus too.
  await expect(dialog).toBeVisible();
  expect(await holdsFocus(dialog)).toBe(true);
});

test("the mall's drop-down sheet holds the focus while open and is out of reach while closed", async ({
  page,
}) => {
  await openRoute(page, '/mallGoodsListPage');
  const opener = page.getByTestId('mall-header').getByRole('button', { name: '新品优先' });
  // The sheet has the same name as its opener; only the role tells the two apart.
  const sheet = page.getByRole('dialog', { name: '新品优先' });
  await expect(opener).toBeVisible();
  // The closed sheet stays in the page, so inert, and not absence, is what shows that it is
  // closed, both here and after Escape.
  await expect(page.getByTestId('mall-dropdown')).toHaveAttribute('inert', '');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  await tabsStayInside(page, sheet, 12);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mall-dropdown')).toHaveAttribute('inert', '');
  await expect(opener).toBeFocused();
});
