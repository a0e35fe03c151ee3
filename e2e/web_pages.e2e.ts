/*
 * Drives the web view routes through a real browser: document pages, the panel shown for shop
 * links, bank card payment, the Alipay hand-over and the purchase cards. Routes are found by their
 * `data-route` attribute, and a page's own content is read through its iframe. A link handed to
 * the outside appears as a toast and a finished payment as text in the harness's result element,
 * so both can be asserted without another app. The consent and payment tests let the routes come
 * to rest before they tap inside a frame.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, loopbackTest, pauseClock, seedPreferences } from './fixtures';
import { routesAtRest, touchDrag } from './touch';

// Every request stays on the loopback stand-in: nothing fetches a platform's page.
const test = loopbackTest;

/**
 * Matches every open "/webview" route, so its count is the number of web pages stacked up; the
 * tests narrow it with `first()` or `last()` once there are two.
 */
const webview = (page: Page) => page.locator('[data-route="/webview"]');
/**
 * The last iframe belongs to the topmost page of that route. The locator is resolved anew at each
 * use, so one handle stays good after a reload has swapped the frame or another page has been
 * pushed.
 */
const frameOf = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"] iframe`).last().contentFrame();
const toast = (page: Page) => page.locator('.adm-toast-main');

test('the consent dialog opens its privacy policy with a title bar; a link in it opens "隐私政策"', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('dialog', { name: '温馨提示' }).getByText('《星澜宝盒隐私政策》').click();
  const policy = webview(page);
  await expect(policy.locator('.xl-title-text').first()).toBeVisible();
  await expect(policy.locator('.xl-title-chars')).toHaveText('星澜宝盒隐私政策');
  const document = frameOf(page, '/webview');
  await expect(document.getByRole('heading', { name: '一、我们收集的信息' })).toBeVisible();
  // A tap while a page is still sliding in reaches nothing, as on a phone; the frame's links are no different.
  await routesAtRest(page);

  await document.getByRole('link', { name: '《第三方信息共享清单》' }).click();
  await expect(webview(page)).toHaveCount(2);
  // The title bar differs from the document's own heading, which the next check looks for inside
  // the frame.
  await expect(webview(page).last().locator('.xl-title-chars')).toHaveText('隐私政策');
  await expect(frameOf(page, '/webview').getByRole('heading', { name: '第三方信息共享清单' })).toBeVisible();
  // The policy itself stays as it was under the new page.
  await expect(
    webview(page).first().locator('iframe').contentFrame().getByRole('heading', { name: '星澜宝盒隐私政策' }),
  ).toBeAttached();
});

test('in the link page the rules divert app and platform links; the backs walk and close', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?screen=web-pages&wechat=installed');
  await page.getByRole('button', { name: '链接测试' }).click();
  const frame = frameOf(page, '/webview');
  await expect(frame.getByRole('heading', { name: '链接测试' })).toBeVisible();
  // The first load has to be over before the pull, or its load line could be mistaken for one
  // shown by the reload.
  await expect(webview(page).getByRole('progressbar', { name: '页面加载中' })).toHaveCount(0);

  // A pull-down at the top of the page reloads it, in a new frame, without the load line.
  const firstFrame = page.locator('[data-route="/webview"] iframe');
  // The mark lives on the iframe element itself, so it vanishes only if the element is replaced; a
  // mere navigation inside the old frame would keep it.
  await firstFrame.evaluate((element) => element.setAttribute('data-old', ''));
  await touchDrag(page, { x: 187, y: 220 }, { x: 187, y: 460 });
  await expect(page.locator('[data-route="/webview"] iframe[data-old]')).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: '链接测试' })).toBeVisible();
  await expect(webview(page).getByRole('progressbar', { name: '页面加载中' })).toHaveCount(0);

  // This link is followed inside the same frame: the back button then steps back in the frame and
  // the count of pages stays at 1.
  await frame.getByRole('link', { name: '下一页' }).click();
  await expect(frame.getByRole('heading', { name: '下一页' })).toBeVisible();
  await webview(page).getByRole('button', { name: '返回' }).click();
  await expect(frame.getByRole('heading', { name: '链接测试' })).toBeVisible();
  await expect(webview(page)).toHaveCount(1);

  await frame.getByRole('link', { name: '拼多多 App' }).click();
  await frame.getByRole('link', { name: '脚本链接' }).click();
  // An absence cannot be waited for: a count of 0 would pass at once, before a late toast or page
  // had its chance to appear.
  await page.waitForTimeout(300);
  await expect(toast(page)).toHaveCount(0);
  await expect(webview(page)).toHaveCount(1);
  await expect(frame.getByRole('heading', { name: '链接测试' })).toBeVisible();

  await frame.getByRole('link', { name: '微信' }).click();
  await expect(toast(page)).toHaveText('打开外部链接：weixin://dl/business/?t=xlbox');

  // Unlike the link to the next page, this one puts a second page on the stack, so the first keeps
  // its place beneath.
  await frame.getByRole('link', { name: '京东商品' }).click();
  await expect(webview(page)).toHaveCount(2);
  const panel = webview(page).last();
  await expect(panel.getByText('京东', { exact: true })).toBeVisible();
  await expect(panel.getByText('item.m.jd.com')).toBeVisible();
  await expect(panel.getByRole('button', { name: '在浏览器中打开' })).toBeVisible();

  // The browser's back takes off one page at a time, 2 to 1 to 0, and ends on the harness screen.
  await page.goBack();
  await expect(webview(page)).toHaveCount(1);
  await page.goBack();
  await expect(webview(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '链接测试' })).toBeVisible();
});

test('launchTb of a Taobao link shows the panel titled "淘宝"; its button hands the address on', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?screen=web-pages&apps=');
  await page.getByRole('button', { name: '淘宝商品' }).click();
  const panel = webview(page);
  await expect(panel.getByText('淘宝', { exact: true })).toBeVisible();
  await expect(panel.getByText('item.taobao.com')).toBeVisible();
  // The panel stands in place of the document, so no frame may be loaded for the shop's address.
  await expect(panel.locator('iframe')).toHaveCount(0);
  await panel.getByRole('button', { name: '在浏览器中打开' }).click();
  await expect(toast(page)).toHaveText('打开外部链接：https://item.taobao.com/item.htm?id=10086');
});

for (const [button, paid] of [
  ['确认支付', true],
  ['支付失败', false],
] as const) {
  test(`"/payWebview": "${button}" is reported and the page closes about 2 s later with ${paid}`, async ({
    page,
  }) => {
    await seedPreferences(page, { accessToken: DEMO_TOKEN });
    // The clock has to be installed before the page loads, so that the timers the page sets run on
    // it.
    await page.clock.install();
    await page.goto('/e2e/harness/?screen=web-pages');
    await page.getByRole('button', { name: '银行卡支付' }).click();
    const bank = frameOf(page, '/payWebview');
    await expect(bank.getByRole('heading', { name: '银行卡快捷支付' })).toBeVisible();
    await expect(page.locator('[data-route="/payWebview"] .xl-web-title-text')).toHaveText('快捷支付');

    await routesAtRest(page);
    // The page's time moves only as the test says from here, however slow the browser is.
    await pauseClock(page);
    // Listening starts before the tap and is awaited after it; begun later, it could miss a quick
    // response and hang.
    const reported = page.waitForResponse('**/app-api/recharge/result');
    await bank.getByRole('link', { name: button }).click();
    const response = await reported;
    // The order number varies from run to run, so only its form is fixed; the address the bank
    // page ended on tells success from failure.
    expect(response.request().postDataJSON()).toEqual({
      orderId: expect.stringMatching(/^P\d+$/),
      result: expect.stringContaining(paid ? '/mock-pay/success?orderId=P' : '/mock-pay/fail?orderId=P'),
    });
    expect((await response.json()).data).toEqual({ paid });

    await page.clock.runFor(1_800);
    // After 1,800 ms the page must still be there, and 400 ms later, at 2,200 ms, it must have
    // closed: the delay is held between those two marks.
    await expect(page.locator('[data-route="/payWebview"]')).toHaveCount(1);
    await expect(page.getByTestId('result')).not.toHaveText(/payWebview closed/);
    await page.clock.runFor(400);
    await expect(page.getByTestId('result')).toHaveText(`payWebview closed: ${paid}`);
  });
}

test('"/alipayWebview" hands the "alipays://" link over and closes; "/iosPayment" shows its cards', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?screen=web-pages&apps=');
  await page.getByRole('button', { name: '支付宝支付' }).click();
  // The pattern is anchored at the start only, since the text after `qrcode=` is left open.
  await expect(toast(page)).toHaveText(
    /^打开外部链接：alipays:\/\/platformapi\/startapp\?saId=10000007&qrcode=/,
  );
  await expect(page.getByTestId('result')).toHaveText('alipayWebview closed');
  await expect(page.locator('[data-route="/alipayWebview"]')).toHaveCount(0);

  await page.getByRole('button', { name: '应用内购买' }).click();
  const iap = page.locator('[data-route="/iosPayment"]');
  await expect(iap.locator('.xl-title-chars')).toHaveText('IAP Example');
  // An array asks for exactly these three items in this order, so an extra card fails too.
  await expect(iap.getByRole('listitem')).toHaveText([
    'Trying to connect...',
    'Fetching products...',
    'Fetching consumables...',
  ]);
  // `nth` counts from 0, so this is the card that fetches products.
  await expect(iap.getByRole('listitem').nth(1).getByRole('progressbar')).toBeVisible();
  await expect(iap.getByRole('status')).toHaveCount(0);
});
