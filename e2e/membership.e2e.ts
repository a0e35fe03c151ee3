/*
 * Buys shop grades through the hub and the cashier with the different payment methods, and checks
 * how the privilege grid scrolls. A purchase runs from openEntry through openHub and card swipes
 * to the cashier; once paid, cashier and hub close and the entry page's levels line shows the
 * result. That line is the common measure: openEntry pins its starting value, and the payment
 * tests compare it again at the end. Listeners, route handlers and the toast collector have to be
 * in place before the step they observe.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, seedPreferences, test } from './fixtures';
import { routesAtRest, touchDrag, touchSwipe } from './touch';

const toast = (page: Page) => page.locator('.adm-toast-main');
const hub = (page: Page) => page.locator('[data-route="/openShop"]');
const cashier = (page: Page) => page.locator('[data-route="/cashierPage"]');
const levels = (page: Page) => page.getByTestId('levels');
const amount = (page: Page) => cashier(page).locator('.xl-cashier-amount');

/** The membership entry of the harness for the fixture user (tb 2, jd 5, pdd none, dy 99). */
async function openEntry(page: Page, query: string): Promise<void> {
  // The token is stored before the page loads, so the harness starts logged in. The query is
  // appended to a parameter and therefore begins with "&".
  await seedPreferences(page, { accessToken: DEMO_TOKEN });
  await page.goto(`/e2e/harness/?screen=membership${query}`);
  await expect(page.getByTestId('login-state')).toHaveText('已登录');
  // Fixes the starting point, where "-" stands for no grade; without it a later "tb 3" could not
  // be credited to the payment.
  await expect(levels(page)).toHaveText('tb 2 · jd 5 · pdd - · dy 99');
}

/**
 * The order matters: a name's index is the data-page number of its pager page, so "拼多多店" is looked
 * for as page 2.
 */
const TABS = ['淘宝店', '京东店', '拼多多店', '抖音店'];

/** The hub on the tab of `tab`, once its page has settled alone in the pager. */
async function openHub(page: Page, tab = '淘宝店'): Promise<Locator> {
  await page.getByRole('button', { name: '加盟', exact: true }).click();
  const shown = hub(page);
  await shown.getByText(tab, { exact: true }).click();
  // While the pager slides, more than one page can be present, and a button name would match
  // twice. A single page shows that the slide is over.
  await expect(shown.locator('.xl-pager-page')).toHaveCount(1);
  await expect(shown.locator(`.xl-pager-page[data-page="${TABS.indexOf(tab)}"]`)).toBeVisible();
  await expect(shown.getByRole('button', { name: '立即开店' })).toBeVisible();
  return shown;
}

/** Swipes the visible grade pager one card on (a finger moving to the left). */
async function nextCard(page: Page): Promise<void> {
  // Other tabs may keep a swiper of their own, so only a visible one is taken. boundingBox gives
  // null for an element that is not shown, which would fail on the next line.
  const box = (await hub(page).locator('.adm-swiper:visible').first().boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger covers 70% of the width: on a pager 400 px wide starting at 0 it goes from 340 to
  // 60.
  await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
}

const cell = (page: Page, title: string) => hub(page).locator('.xl-vip-cell-title', { hasText: title });
const card = (page: Page, grade: number) => hub(page).getByRole('group', { name: `等级${grade}` });

/**
 * The pager opens on grade 1, so the grade bought is one more than the swipes: 2 swipes buy tb 3,
 * 3 buy tb 4.
 */
async function openCashierOnGrade(page: Page, swipes: number, tab = '淘宝店'): Promise<void> {
  await openHub(page, tab);
  for (let i = 0; i < swipes; i++) await nextCard(page);
  const buy = hub(page).getByRole('button', { name: '立即开店' });
  // A grade that is not for sale, like the first card, carries aria-disabled; its absence shows
  // that the swipes have left such a card.
  await expect(buy).not.toHaveAttribute('aria-disabled');
  await buy.click();
  await expect(cashier(page).getByText('选择支付方式')).toBeVisible();
}

test('grade cards, privileges and the cashier; Alipay pays once for a double tap and the new grade shows', async ({
  page,
}) => {
  await openEntry(page, '&alipay=installed&apps=');
  // Collects the body of each order request; comparing the list as a whole later makes a second
  // order visible, not just a wrong one.
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/app-api/pay/channel')) orders.push(request.postData() ?? '');
  });

  const groups = await openHub(page);
  for (const name of TABS) await expect(groups.getByText(name, { exact: true })).toBeVisible();
  // The route's first card is grade 1: not for sale, no "加盟" privileges; the held grade 2 shows its expiry.
  await expect(groups.getByRole('button', { name: '立即开店' })).toHaveAttribute('aria-disabled', 'true');
  await expect(cell(page, '粉丝加盟奖励')).toHaveCount(0);
  await expect(card(page, 1)).toHaveText('');
  await expect(card(page, 2)).toHaveText(/^\d{4}-\d{2}-\d{2}到期$/);

  // Privileges grow with the grade: the first swipe brings the "加盟" reward, the second adds the
  // "银客" one. Each is checked as absent before it is checked as present.
  await nextCard(page);
  await expect(cell(page, '粉丝加盟奖励')).toHaveCount(1);
  await expect(cell(page, '银客订单奖励')).toHaveCount(0);
  await nextCard(page);
  await expect(cell(page, '银客订单奖励')).toHaveCount(1);
  await expect(card(page, 3)).toHaveText('');

  await groups.getByRole('button', { name: '立即开店' }).click();
  const till = cashier(page);
  await expect(till.locator('.xl-title-chars')).toHaveText('收银台');
  await expect(till.getByRole('button', { name: /支付宝支付/ })).toContainText('立减￥30');
  // Alipay is chosen before any method is tapped, so its ￥30 is already taken off: 299 - 30 = 269.
  // WeChat Pay brings back the full 299, and returning to Alipay deducts the reduction once, not
  // twice.
  await expect(amount(page)).toHaveText('￥269.00');
  await till.getByRole('button', { name: /微信支付/ }).click();
  await expect(amount(page)).toHaveText('￥299.00');
  await till.getByRole('button', { name: /支付宝支付/ }).click();
  await expect(amount(page)).toHaveText('￥269.00');

  // Two quick taps stand for an impatient user; the payment must start with the first and ignore
  // the second.
  await till.getByRole('button', { name: '确认支付' }).dblclick();
  await expect(cashier(page)).toHaveCount(0);
  await expect(hub(page)).toHaveCount(0);
  await expect(levels(page)).toHaveText('tb 3 · jd 5 · pdd - · dy 99');
  expect(orders.map((body) => JSON.parse(body).rechargeId)).toEqual(['tb-grade-3']);

  // Reopening the hub shows that the expiry date has moved from the grade 2 card to the grade 3
  // card.
  await openHub(page);
  await expect(card(page, 3)).toHaveText(/^\d{4}-\d{2}-\d{2}到期$/);
  await expect(card(page, 2)).toHaveText('');
});

/** The tops of the privilege cells, row by row (two cells a row). */
async function cellRows(page: Page): Promise<number[][]> {
  // The tops are measured in one call inside the page, so a moving grid cannot shift between two
  // cells. Rounding hides fractions of a pixel. Five cells at 10, 10, 60, 60, 110 become [10, 10],
  // [60, 60], [110].
  const tops = await hub(page)
    .locator('.xl-vip-cell')
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  return Array.from({ length: Math.ceil(tops.length / 2) }, (_, row) => tops.slice(row * 2, row * 2 + 2));
}

test('the privilege grid scrolls its cells in its own box under a finger, its rows kept level', async ({
  page,
}) => {
  await openEntry(page, '&apps=');
  await openHub(page);
  await nextCard(page);
  await nextCard(page);
  // Waits for the cells of grade 3, as measuring earlier could catch those of the previous card.
  await expect(cell(page, '银客订单奖励')).toHaveCount(1);
  const grid = hub(page).locator('.xl-vip-grid:visible');
  const box = (await grid.boundingBox())!;
  expect(box.height).toBe(250);
  const buy = hub(page).getByRole('button', { name: '立即开店' });
  // Noted before any scrolling, to compare with at the end.
  const buyTop = (await buy.boundingBox())!.y;
  const last = hub(page).locator('.xl-vip-cell').last();
  // A function rather than a value, because the cell moves and the poll below has to measure it
  // anew on each try.
  const lastBottom = async () => {
    const shown = (await last.boundingBox())!;
    return shown.y + shown.height;
  };
  // Makes sure there is something to scroll; if the last row already fitted, the checks after the
  // swipe would pass without any movement.
  expect(await lastBottom(), 'the last row starts below the grid').toBeGreaterThan(box.y + box.height);

  // A short swipe that leaves more to scroll: the rows move together, none is pulled from its neighbour.
  const x = box.x + box.width * 0.25;
  // Filled by the hold callback, while the finger still rests after moving up 60 px. Measured
  // after the release, a row torn apart during the drag could already be level again.
  const mid: number[][] = [];
  await touchDrag(
    page,
    { x, y: box.y + box.height - 20 },
    { x, y: box.y + box.height - 80 },
    { hold: async () => void mid.push(...(await cellRows(page))) },
  );
  // A level row has one distinct top, so its set has size 1; a last row with a single cell passes
  // as well.
  for (const [row, tops] of mid.entries())
    expect(new Set(tops).size, `row ${row} under the resting finger: ${tops}`).toBe(1);

  // This stroke runs from 20 px above the lower edge to 20 px below the upper one, 210 px in a box
  // of 250. The grid may coast on after it, hence the poll.
  await touchSwipe(page, { x, y: box.y + box.height - 20 }, { x, y: box.y + 20 });
  await expect
    .poll(lastBottom, { message: 'the last cell inside the grid' })
    .toBeLessThanOrEqual(box.y + box.height);
  // Together with the bottom check this places the last cell wholly inside the grid, not scrolled
  // past its upper edge.
  expect((await last.boundingBox())!.y).toBeGreaterThanOrEqual(box.y);
  // The grid scrolled within its box: the buy button below it stayed where it was.
  expect((await buy.boundingBox())!.y).toBe(buyTop);
});

test('the bound card takes its SMS code: a wrong one shows the reason, the right one pays', async ({
  page,
}) => {
  await openEntry(page, '&apps=');

  await openCashierOnGrade(page, 2);
  await cashier(page)
    .getByRole('button', { name: /招商银行/ })
    .click();
  // The bound card gets the same reduced price as Alipay.
  await expect(amount(page)).toHaveText('￥269.00');
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  const dialog = page.getByRole('dialog', { name: '请输入验证码' });
  await expect(dialog).toContainText('已向您138****8000的手机号发送验证码');
  const code = dialog.getByLabel('验证码');
  // The sixth digit submits the code, with no button to press. The wrong code must leave the
  // dialog open, so that a second try needs no new order.
  await code.pressSequentially('000000');
  await expect(toast(page)).toHaveText('验证码不正确');
  await expect(dialog).toBeVisible();
  await code.fill('');
  await code.pressSequentially('123456');
  await expect(toast(page)).toHaveText('支付成功');
  await expect(cashier(page)).toHaveCount(0);
  await expect(levels(page)).toHaveText('tb 3 · jd 5 · pdd - · dy 99');
});

/** Every toast text the page shows from now on, in order, however briefly each stays. */
async function collectToasts(page: Page): Promise<() => Promise<string[]>> {
  // Has to be called before the action whose toasts matter, since earlier ones are not recorded.
  // The returned function reads the list later and may be called again.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list hangs on window because the later evaluate shares no variables with this one;
    // loading a new document would lose it.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('.adm-toast-main')) {
        const text = node.textContent ?? '';
        // The observer fires for many changes while one toast is up, so a text equal to the last
        // one is skipped. A, A, B, A is kept as A, B, A.
        if (text !== '' && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

test('a bound-card payment whose confirmation reply is lost after the server settled it shows as paid, once', async ({
  page,
}) => {
  await openEntry(page, '&apps=');
  // Keeps the last part of the path, "channel" for an order and "confirm" for a confirmation, in
  // the order they were sent.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/pay/channel') || path.endsWith('/pay/confirm')) sent.push(path.split('/').at(-1)!);
  });
  // The server takes the confirmation; the connection drops before its reply.
  await page.route(
    '**/app-api/pay/confirm',
    async (route) => {
      // The order of these two calls makes the case: fetch lets the server settle the payment,
      // then abort hides its reply from the page. With times set to 1, a repeated confirmation
      // would reach the server normally and show up in the list.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );

  await openCashierOnGrade(page, 2);
  await cashier(page)
    .getByRole('button', { name: /招商银行/ })
    .click();
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  const dialog = page.getByRole('dialog', { name: '请输入验证码' });
  await expect(dialog).toBeVisible();
  // Started with the dialog open and before the code is typed, so messages about the payment's
  // outcome cannot slip by.
  const toasts = await collectToasts(page);
  await dialog.getByLabel('验证码').pressSequentially('123456');

  await expect(cashier(page)).toHaveCount(0);
  await expect(levels(page)).toHaveText('tb 3 · jd 5 · pdd - · dy 99');
  // The unknown outcome may be replaced before it is drawn, as the read again answers at once.
  const told = await toasts();
  // Only the last toast is fixed, as a message about the unclear outcome may come before it; the
  // next line rules out one that begins with "支付失败".
  expect(told.at(-1)).toBe('支付成功');
  expect(told.filter((text) => text.startsWith('支付失败'))).toEqual([]);
  // One order, one confirmation: nothing was paid a second time.
  expect(sent).toEqual(['channel', 'confirm']);
});

test('quick pay goes through the provider page, WeChat Pay through WeChat', async ({ page }) => {
  await openEntry(page, '&wechat=installed&apps=');
  await openCashierOnGrade(page, 3);
  await cashier(page)
    .getByRole('button', { name: /银行卡快捷支付/ })
    .click();
  await expect(amount(page)).toHaveText('￥699.00');
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  // The payment page is a document of its own inside an iframe, so its headings and links are
  // reached only through contentFrame.
  const provider = page.locator('[data-route="/payWebview"] iframe').last().contentFrame();
  await expect(provider.getByRole('heading', { name: '银行卡快捷支付' })).toBeVisible();
  // A tap while the payment page is still sliding in reaches nothing, as on a phone.
  await routesAtRest(page);
  await provider.getByRole('link', { name: '确认支付' }).click();
  await expect(provider.getByRole('heading', { name: '支付成功' })).toBeVisible();
  // The cashier closes only some time after the provider reports success, so this wait has its own
  // limit of six seconds.
  await expect(cashier(page)).toHaveCount(0, { timeout: 6000 });
  await expect(levels(page)).toHaveText('tb 4 · jd 5 · pdd - · dy 99');

  // The second purchase is for a shop without a grade: one swipe from the first card buys grade 2,
  // and "pdd -" becomes "pdd 2" while the tb 4 just bought stays.
  await openCashierOnGrade(page, 1, '拼多多店');
  await cashier(page)
    .getByRole('button', { name: /微信支付/ })
    .click();
  await expect(amount(page)).toHaveText('￥59.00');
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  await expect(toast(page)).toHaveText('支付成功');
  await expect(cashier(page)).toHaveCount(0);
  await expect(levels(page)).toHaveText('tb 4 · jd 5 · pdd 2 · dy 99');
});
