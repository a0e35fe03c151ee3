/*
 * Walks the wallet's pages in a browser: withdrawals by card and other channels, binding cards,
 * the cashier, and the lists of records. `openWallet` seeds the login and opens one route in the
 * harness, and the tests then find their controls through locators scoped to a `data-route`.
 * Expected sums come from the server through `walletFigures` and `asUser`, and must be read before
 * a withdrawal changes them. Sums are whole numbers in hundredths of a yuan until `yuan` turns
 * them into text. Several walks end by checking the collected log lines for card numbers.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { asUser, walletFigures, yuan } from './app_route';
import { expect, seedPreferences, test } from './fixtures';
import { routesAtRest } from './touch';

const toast = (page: Page) => page.locator('.adm-toast-main');
/**
 * Scoping by route matters because pages can be in the document together and share button names,
 * such as 提现 on both the wallet and the withdrawal page.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const amountField = (page: Page) => route(page, '/cashPage').getByLabel('提现金额');
const withdraw = (page: Page) => route(page, '/cashPage').getByRole('button', { name: '提现', exact: true });

const DAY = 86_400_000;

// A whole card number, written plainly or in groups.
const CARD_NUMBER = /\d{12,19}|\d{4}[ -]\d{4}[ -]\d{4}/;

/** The wallet pages for the logged-in demo user; every log line of the walk is kept. */
async function openWallet(page: Page, name: string, query = ''): Promise<string[]> {
  // The caller gets this same array, and the listener goes on filling it after the return, so a
  // check at a test's end covers the whole walk.
  const lines: string[] = [];
  // Attached before the page loads, so lines logged during startup are kept too.
  page.on('console', (message) => {
    if (message.text().startsWith('[flog]')) lines.push(message.text());
  });
  await seedPreferences(page, { accessToken: DEMO_TOKEN });
  // `query` is appended as it stands, so it must start with "&" and be encoded already.
  await page.goto(`/e2e/harness/?screen=wallet&route=${name}${query}`);
  return lines;
}

/** The withdrawal page from the wallet, its field filled with all that may be withdrawn. */
async function openCashPage(page: Page, baseURL: string): Promise<void> {
  // Without `exact` the name would also match the wallet's 提现记录 button, as Playwright matches part
  // of a name by default.
  await route(page, '/cashIndex').getByRole('button', { name: '提现', exact: true }).click();
  // Waiting for the prefilled sum also makes sure that a test's own `fill` comes after the page
  // has put its value in.
  await expect(amountField(page)).toHaveValue(yuan((await walletFigures(baseURL)).available));
}

/**
 * A masked card such as "6217 **** **** 5678" passes, and so does an 11-digit phone number, as the
 * shortest plain match is 12 digits. Comparing with an empty list prints the offending lines on
 * failure.
 */
function expectNoCardNumber(lines: string[]): void {
  expect(lines.filter((line) => CARD_NUMBER.test(line))).toEqual([]);
}

test('the wallet counts up; a bank-card withdrawal lands on the records and lowers the balance', async ({
  page,
  baseURL,
}) => {
  const lines = await openWallet(page, '/cashIndex');
  const wallet = route(page, '/cashIndex');
  // Read before the withdrawal, since the later balance is worked out from `available`.
  const { available, frozen } = await walletFigures(baseURL!);
  // `toHaveText` retries, so the figure may still be counting up when the check starts.
  await expect(wallet.locator('.xl-wallet-amount').first()).toHaveText(yuan(available));
  await expect(wallet.locator('.xl-wallet-amount').last()).toHaveText(yuan(frozen));

  await openCashPage(page, baseURL!);
  await amountField(page).fill('23.45');
  await withdraw(page).click();
  const success = page.getByRole('dialog', { name: '提交成功' });
  await expect(success).toContainText('提现申请已提交，请耐心等待到账');
  // The field is emptied to 0 while the success dialog is still open.
  await expect(amountField(page)).toHaveValue('0');
  await success.getByRole('button', { name: '我知道了' }).click();

  const records = route(page, '/cashRecord');
  await expect(records.getByTestId('withdrawal-record').first()).toContainText(/银行卡到账\s*23\.45/);
  // The withdrawal page has left the stack, so going back from the records leads straight to the
  // wallet.
  await expect(route(page, '/cashPage')).toHaveCount(0);
  await records.getByRole('button', { name: '返回' }).click();
  // 23.45 yuan is 2345 hundredths: a balance of 10000 would have to fall to 7655.
  await expect(wallet.locator('.xl-wallet-amount').first()).toHaveText(yuan(available - 2345));
  // Asks only that the count has left 0, not how high it went.
  await expect(page.getByTestId('notified')).not.toHaveText('0');
  expectNoCardNumber(lines);
});

test('the second card is confirmed by SMS code and the withdrawal goes on by itself', async ({
  page,
  baseURL,
}) => {
  const lines = await openWallet(page, '/cashIndex');
  await openCashPage(page, baseURL!);
  // The button carrying the current card's name opens the list of cards.
  await route(page, '/cashPage')
    .getByRole('button', { name: /招商银行/ })
    .click();
  await page.getByRole('button', { name: /中国建设银行\(6217 \*\*\*\* \*\*\*\* 5678\)/ }).click();
  await amountField(page).fill('10');
  await withdraw(page).click();
  const dialog = page.getByRole('dialog', { name: '请输入验证码' });
  await expect(dialog).toContainText('已发送验证码至13800138000');
  // Typed key by key. No button is pressed afterwards: the sixth digit must be enough to send the
  // code and carry the withdrawal through.
  await dialog.getByLabel('验证码').pressSequentially('123456');
  await expect(page.getByRole('dialog', { name: '提交成功' })).toBeVisible();
  expectNoCardNumber(lines);
});

test('Alipay asks for the account first, prefilled with the verified name, then withdraws', async ({
  page,
  baseURL,
}) => {
  await openWallet(page, '/cashIndex');
  await openCashPage(page, baseURL!);
  await route(page, '/cashPage')
    .getByRole('button', { name: /支付宝到账/ })
    .click();
  // With no account bound, this press brings up the binding dialog and not a withdrawal.
  await withdraw(page).click();
  const dialog = page.getByRole('dialog', { name: '绑定支付宝' });
  await expect(dialog.getByPlaceholder('请输入真实姓名')).toHaveValue('张星澜');
  // The spaces around the account are deliberate input: the binding must succeed with them.
  await dialog.getByPlaceholder('手机号或邮箱').fill('  xinglan@example.com ');
  await dialog.getByRole('button', { name: '确认绑定' }).click();
  await expect(toast(page)).toHaveText('绑定成功');
  await expect(dialog).toHaveCount(0);
  // Binding doesn't resume the withdrawal, unlike the SMS code for a card, so the button is
  // pressed a second time.
  await withdraw(page).click();
  await expect(page.getByRole('dialog', { name: '提交成功' })).toBeVisible();
});

test('a WeChat withdrawal opens the merchant-transfer confirmation with the reply query', async ({
  page,
  baseURL,
}) => {
  // Starts on the withdrawal page itself, with the harness told through the query that the app is
  // installed.
  await openWallet(page, '/cashPage', '&wechat=installed');
  await expect(amountField(page)).toHaveValue(yuan((await walletFigures(baseURL!)).available));
  await route(page, '/cashPage')
    .getByRole('button', { name: /微信到账/ })
    .click();
  await amountField(page).fill('5');
  await withdraw(page).click();
  await expect(page.getByRole('dialog', { name: '提交成功' })).toBeVisible();
  // Only the transfer's number may vary; the order of the query's parts and their other values are
  // fixed.
  await expect(page.getByTestId('business-views')).toContainText(
    /"businessType":"requestMerchantTransfer","query":"mchId=mock&package=transfer-\d+&appId=wx-mock"/,
  );
});

test('a debit card is bound from the sheet and listed masked; a credit card is refused', async ({
  page,
  baseURL,
}) => {
  const lines = await openWallet(page, '/cashPage');
  await expect(amountField(page)).toHaveValue(yuan((await walletFigures(baseURL!)).available));
  await route(page, '/cashPage')
    .getByRole('button', { name: /招商银行/ })
    .click();
  await page.getByRole('button', { name: '添加新的银行卡' }).click();
  const add = route(page, '/addCard');
  const number = add.getByRole('textbox', { name: '卡号' });
  // A refused card: the bank row says so, and the submit button is marked disabled.
  await number.pressSequentially('4380880000001234');
  await expect(add.getByTestId('bank-row')).toHaveText('该卡暂时不支持');
  await expect(add.getByRole('button', { name: '提 交' })).toHaveAttribute('aria-disabled', 'true');
  await add.getByRole('button', { name: '清除卡号' }).click();
  await number.pressSequentially('6222020000004321');
  // Sixteen digits typed without spaces are shown in groups of four.
  await expect(number).toHaveValue('6222 0200 0000 4321');
  await expect(add.getByTestId('bank-row')).toHaveText('中国工商银行');
  await expect(add.getByTestId('bank-row').locator('img')).toBeVisible();
  // The link to the supported banks goes away once the number's bank has been recognised.
  await expect(add.getByText('查看支持银行卡')).toHaveCount(0);
  await add.getByRole('button', { name: '提 交' }).click();
  await page.getByRole('dialog', { name: '请输入验证码' }).getByLabel('验证码').pressSequentially('123456');
  await expect(add).toHaveCount(0);
  // The page still names the earlier card after the binding, so the list is opened from that
  // button again to find the new one.
  await route(page, '/cashPage')
    .getByRole('button', { name: /招商银行/ })
    .click();
  await expect(page.getByRole('button', { name: '中国工商银行(6222 **** **** 4321)' })).toBeVisible();
  expectNoCardNumber(lines);
});

test('a payment card: the supported banks, the binding, and the page closes with true', async ({ page }) => {
  await openWallet(page, '/addCard');
  const add = route(page, '/addCard');
  await add.getByText('查看支持银行卡').click();
  const banks = route(page, '/supportBankList');
  // An exact count, so a bank added to or taken from the list needs a change here.
  await expect(banks.getByTestId('bank-name')).toHaveCount(5);
  await banks.getByRole('button', { name: '返回' }).click();
  await add.getByRole('textbox', { name: '卡号' }).pressSequentially('6216610000009876');
  await expect(add.getByTestId('bank-row')).toHaveText('中国银行');
  await add.getByRole('button', { name: '提 交' }).click();
  await page.getByRole('dialog', { name: '请输入验证码' }).getByLabel('验证码').pressSequentially('123456');
  await expect(toast(page)).toHaveText('绑定成功');
  await expect(add).toHaveCount(0);
});

test('from the cashier, a payment card is bound, chosen and listed when the binding page closes', async ({
  page,
}) => {
  const order = {
    rechargeId: 'tb-grade-3',
    platform: 'tb',
    price: 299,
    rechargeType: 0,
    valid: 365,
    user: {},
  };
  // The order travels as JSON in one query value; encoding keeps its quotes and braces from
  // breaking the address.
  await openWallet(page, '/cashierPage', `&args=${encodeURIComponent(JSON.stringify(order))}`);
  const cashier = route(page, '/cashierPage');
  await cashier.getByText('换卡支付(暂不支持信用卡)').click();
  await page.getByRole('button', { name: '添加新的银行卡' }).click();
  const add = route(page, '/addCard');
  await expect(add.getByText('查看支持银行卡')).toBeVisible();
  await add.getByRole('textbox', { name: '卡号' }).pressSequentially('6228480000002468');
  await expect(add.getByTestId('bank-row')).toHaveText('中国农业银行');
  await add.getByRole('button', { name: '提 交' }).click();
  await page.getByRole('dialog', { name: '请输入验证码' }).getByLabel('验证码').pressSequentially('123456');
  await expect(add).toHaveCount(0);
  // The card just bound is the one the cashier pays with, and the chooser lists it.
  const row = cashier.locator('.xl-channel-row', { hasText: '中国农业银行(6228 **** **** 2468)' });
  // `aria-pressed` marks the chosen row, so the new card must be selected without a tap.
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  await expect(cashier.getByRole('button', { name: '确认支付' })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The chooser is opened afresh, and the search is kept to its dialog because the cashier's own
  // row shows the same card text.
  await cashier.getByText('换卡支付(暂不支持信用卡)').click();
  await expect(
    page
      .getByRole('dialog', { name: '选择银行卡' })
      .getByRole('button', { name: '中国农业银行(6228 **** **** 2468)' }),
  ).toBeVisible();
});

test('the money records page and show the monthly settlement line', async ({ page, baseURL }) => {
  // Repeats the parameter once per kind: bizTypes=1&bizTypes=2 and so on.
  const kinds = [1, 2, 3, 16, 17, 19, 20, 25, 26].map((kind) => `bizTypes=${kind}`).join('&');
  const records = async (pageNo: number) =>
    asUser<{ list: Array<{ title: string; price: number }>; total: number }>(
      baseURL!,
      `/trade/brokerage-record/page?pageNo=${pageNo}&pageSize=10&${kinds}`,
    );
  // The check below puts a plus sign before this record's sum, so the newest one has to be an
  // income.
  const newest = (await records(1)).list[0]!;
  // The withdrawals of ¥50 on the first three pages.
  const fifties = (await Promise.all([1, 2, 3].map(records)))
    .flatMap((reply) => reply.list)
    .filter((record) => record.price === -5000).length;
  // With none to find, the scroll loop would end at once and the last check would pass without any
  // paging.
  expect(fifties).toBeGreaterThan(0);
  await openWallet(page, '/moneyList');
  const list = route(page, '/moneyList');
  await expect(list.getByTestId('money-record').first()).toContainText(
    `${newest.title}+${yuan(newest.price)}元`,
  );
  await expect(list.getByText('每月25日结算上月确认收货的订单').first()).toBeVisible();
  const scroller = list.locator('.xl-scroll');
  // Scrolls at most six times and stops once enough rows are loaded. Stopping matters: the final
  // count is exact, and pages beyond the third could bring further rows of the same sum.
  for (
    let i = 0;
    i < 6 && (await list.getByTestId('money-record').filter({ hasText: '-50.00元' }).count()) < fifties;
    i++
  )
    await scroller.evaluate((element) => element.scrollBy(0, 2000));
  await expect(list.getByTestId('money-record').filter({ hasText: '-50.00元' })).toHaveCount(fifties);
});

test("a record's date stays pinned while its row scrolls under it", async ({ page }) => {
  await openWallet(page, '/cashRecord');
  const records = route(page, '/cashRecord');
  const first = records.getByTestId('withdrawal-record').first();
  await expect(first).toBeVisible();
  const scroller = records.locator('.xl-scroll');
  // A page still sliding in would give a wrong top edge to measure from.
  await routesAtRest(page);
  const top = (await scroller.boundingBox())!.y;
  await scroller.evaluate((element) => element.scrollBy(0, 40));
  const header = first.locator('.xl-record-date');
  // The date must sit on the scroller's top edge after the list moved by 40px; rounding absorbs
  // fractions of a pixel.
  await expect.poll(async () => Math.round((await header.boundingBox())!.y - top)).toBe(0);
  expect((await first.locator('.xl-record-row').boundingBox())!.y - top).toBeLessThan(34);
});

test('one withdrawal for a slow answer; a dropped answer shows no success but the records and the balance', async ({
  page,
  baseURL,
}) => {
  // Holds one entry per withdrawal request the page sends, which is how a doubled or repeated one
  // would show.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/app-api/tk/user/withdraw/create')) sent.push(request.postData() ?? '');
  });
  await openWallet(page, '/cashIndex');
  const { available } = await walletFigures(baseURL!);
  await openCashPage(page, baseURL!);
  // Sets how the next withdrawal is answered, so it has to come before the button is pressed.
  await page.request.post('/app-api/harness/withdraw/next', { data: { answer: 'slow' } });
  await amountField(page).fill('3');
  await withdraw(page).click();
  await expect(withdraw(page)).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Escape');
  // `force` skips Playwright's wait for an enabled button, so the second press really lands while
  // the first request is under way.
  await withdraw(page).click({ force: true });
  // Longer than Playwright's default of five seconds, to leave room for the slow answer.
  await expect(page.getByRole('dialog', { name: '提交成功' })).toBeVisible({ timeout: 6000 });
  expect(sent).toHaveLength(1);
  await page.getByRole('button', { name: '我知道了' }).click();
  await route(page, '/cashRecord').getByRole('button', { name: '返回' }).click();
  await openCashPageAgain(page, yuan(available - 300));

  // One withdrawal a day: the next one is on the stand-in's next day.
  await page.request.post('/__mock/clock', { data: { advanceMs: DAY } });
  await page.request.post('/app-api/harness/withdraw/next', { data: { answer: 'drop' } });
  await amountField(page).fill('4');
  await withdraw(page).click();
  await expect(toast(page)).toHaveText('网络异常，请稍后在提现记录中确认');
  await expect(page.getByRole('dialog', { name: '提交成功' })).toHaveCount(0);
  // The sum stays in the field after a lost answer, whereas a success resets it to 0.
  await expect(amountField(page)).toHaveValue('4');
  // Two in all: the slow one and the dropped one. The page must not send the dropped one again by
  // itself.
  expect(sent).toHaveLength(2);
  await route(page, '/cashPage').getByRole('button', { name: '返回' }).click();
  const wallet = route(page, '/cashIndex');
  // 300 for the first withdrawal and 400 for the second: the dropped one was booked although its
  // answer was lost.
  await expect(wallet.locator('.xl-wallet-amount').first()).toHaveText(yuan(available - 700));
  await wallet.getByRole('button', { name: '提现记录' }).click();
  const rows = route(page, '/cashRecord').getByTestId('withdrawal-record');
  // Newest first: the 4 yuan of the second day stand above the 3 yuan of the first.
  await expect(rows.first()).toContainText(/银行卡到账\s*4\.00/);
  await expect(rows.nth(1)).toContainText(/银行卡到账\s*3\.00/);
});

/**
 * Takes the expected balance from the caller instead of asking the server, so the page is held
 * against a sum worked out from the figures before the withdrawal.
 */
async function openCashPageAgain(page: Page, balance: string): Promise<void> {
  await route(page, '/cashIndex').getByRole('button', { name: '提现', exact: true }).click();
  await expect(amountField(page)).toHaveValue(balance);
}
