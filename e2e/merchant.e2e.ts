import type { Locator, Page } from '@playwright/test';
import { testIdentityOf } from '../mock/main/test_identities';
import { FRESH_TOKEN, FRESH_USER_ID } from '../mock/main/users';
import { BROKEN_CONTRACT_PATH, LONG_CONTRACT_PATH } from '../mock/web/contracts';
import { maskIdNumber } from '../src/util/id_number';
import { expect, pauseClock, seedPreferences, test } from './fixtures';
import { touchDrag } from './touch';

// A one-pixel PNG: the stand-in reads the same person from any photo of the card.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const open = (page: Page, name: string, args: Record<string, unknown> = {}, query = '') =>
  page.goto(
    `/e2e/harness/?screen=route&name=${encodeURIComponent(name)}&args=${encodeURIComponent(JSON.stringify(args))}${query}`,
  );
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.locator('.adm-toast-main');
const card = (form: Locator, heading: string) => form.locator('section', { hasText: heading });

/** Picks "拍照" or "相册" for one side of the card and hands the browser's file chooser a photo. */
async function uploadSide(page: Page, form: Locator, side: string, choice: '拍照' | '相册') {
  await form.getByRole('button', { name: side }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: choice }).click();
  if (choice === '拍照') {
    const frame = page.getByRole('dialog', { name: '拍摄身份证' });
    await expect(frame.getByText('请将身份证置于虚线框内')).toBeVisible();
    await frame.getByRole('button', { name: '拍照' }).click();
  }
  await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PHOTO });
}

interface LabelLog {
  readLabels: { text: string; at: number }[];
}

/** Notes every label the read-to-end button shows, with its time, however briefly it shows. */
async function recordReadLabels(page: Page) {
  await page.evaluate(() => {
    const log: { text: string; at: number }[] = [];
    (window as unknown as LabelLog).readLabels = log;
    new MutationObserver(() => {
      const text = document.querySelector('.xl-pdf-read')?.textContent;
      if (text && text !== log.at(-1)?.text) log.push({ text, at: performance.now() });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** A stroke across the pad by mouse, then one by finger. */
async function sign(page: Page, pad: Locator) {
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 120);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + 60 + step * 20, box.y + 120 + step * 6);
  await page.mouse.up();
  await touchDrag(
    page,
    { x: box.x + 80, y: box.y + 220 },
    { x: box.x + 80 + 180, y: box.y + 220 - 40 },
    { steps: 10, stepMs: 0 },
  );
}

test('a new account authenticates: ID photos, the contract read to the end, the face check and the signature', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await seedPreferences(page, { agree: true, accessToken: FRESH_TOKEN });
  // The contract's read-to-end countdown runs on this clock, which the walk moves on below.
  await page.clock.install();
  await open(page, '/shopAuthPage', {}, '&face=pass');
  const form = route(page, '/shopAuthPage');
  await expect(form.getByLabel('手机号码')).toHaveValue('13900139000');
  const identity = card(form, '1.身份认证');
  await expect(identity.getByRole('img', { name: '未完成' })).toBeVisible();

  await uploadSide(page, form, '上传身份证人像面', '相册');
  // The card reads as the account's own test person; the page shows the number masked.
  const person = testIdentityOf(FRESH_USER_ID);
  await expect(form.getByLabel('姓名')).toHaveValue(person.cardName);
  await expect(form.getByLabel('身份证号码')).toHaveValue(maskIdNumber(person.cardNo));
  await expect(form.getByText(person.cardNo)).toHaveCount(0);
  await expect(identity.getByRole('img', { name: '未完成' })).toBeVisible();
  await uploadSide(page, form, '上传身份证国徽面', '拍照');
  await expect(identity.getByRole('img', { name: '已完成' })).toBeVisible();

  const agree = form.getByRole('checkbox', { name: '我已阅读并同意《加盟服务合同》' });
  await agree.click();
  await expect(toast(page)).toHaveText('请先阅读《加盟服务合同》');
  await expect(agree).toHaveAttribute('aria-checked', 'false');

  await recordReadLabels(page);
  await form.getByRole('button', { name: '《加盟服务合同》' }).click();
  const contract = route(page, '/shopContractPage');
  const read = contract.getByRole('button', { name: /^阅读完成/ });
  await expect(contract.getByRole('button', { name: '1/3' })).toBeVisible();
  // From here the countdown moves only as the walk says, a tenth of a second at a time, however busy
  // the machine is; it must be done within 10 s of the page's time.
  await pauseClock(page);
  for (let step = 0; step < 100 && (await read.textContent()) !== '阅读完成'; step++)
    await page.clock.runFor(100);
  await expect(read).toHaveText('阅读完成');
  const labels = await page.evaluate(() => (window as unknown as LabelLog).readLabels);
  expect(labels.map(({ text }) => text)).toEqual([
    '阅读完成(5)',
    '阅读完成(4)',
    '阅读完成(3)',
    '阅读完成(2)',
    '阅读完成(1)',
    '阅读完成(0)',
    '阅读完成',
  ]);
  // Read on the page's clock: no quicker than the 5 s the countdown counts.
  expect(labels.at(-1)!.at - labels[0]!.at).toBeGreaterThanOrEqual(4_900);
  await page.clock.resume();
  await read.click();
  await expect(contract).toHaveCount(0);
  await expect(agree).toHaveAttribute('aria-checked', 'true');
  await expect(card(form, '2.签署协议').getByRole('img', { name: '已完成' })).toBeVisible();

  await form.getByRole('button', { name: '点击识别' }).click();
  await expect(form.getByRole('button', { name: '已核验' })).toBeVisible();
  await expect(card(form, '人脸核验').getByRole('img', { name: '已完成' })).toBeVisible();
  await expect(form.getByRole('button', { name: '提交认证' })).not.toHaveAttribute('aria-disabled', 'true');

  // Every step shows done, but nothing is signed yet: "提交认证" says so and opens the signature page.
  // An empty pad is refused, a drawn one becomes the contract, and the authentication closes.
  await form.getByRole('button', { name: '提交认证' }).click();
  await expect(toast(page)).toHaveText('还需手写签名，签署合同');
  const pad = route(page, '/signaturePage').getByLabel('签名板');
  await expect(pad).toBeVisible();
  await route(page, '/signaturePage').getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'No content' })).toBeVisible();
  await sign(page, pad);
  await route(page, '/signaturePage').getByRole('button', { name: '确认' }).click();
  await expect(route(page, '/signaturePage')).toHaveCount(0);
  await expect(form).toHaveCount(0);

  await open(page, '/shopAuthPage');
  const signedLink = form.getByRole('button', { name: /^《电子协议contract-40001-\d+》$/ });
  await expect(signedLink).toBeVisible();
  await signedLink.click();
  await expect(contract.getByRole('button', { name: '1/3' })).toBeVisible();
  await expect(contract.locator('.xl-title-text')).toHaveText(/^电子协议contract-40001-\d+$/);
  await expect(contract.getByRole('button', { name: /^阅读完成/ })).toHaveCount(0);
});

test.describe(() => {
  // An address that never answers; the server's content policy stops the app's request to it first.
  test.use({ blocksOnPurpose: [/127\.0\.0\.1:9\//] });

  test('a contract that does not download shows its error with a retry; back leaves; a body that is no PDF shows the viewer error', async ({
    page,
    standIn,
  }) => {
    await seedPreferences(page, { agree: true, accessToken: FRESH_TOKEN });
    await open(page, '/shopContractPage', { url: 'http://127.0.0.1:9/contract.pdf', title: 'x' });
    const contract = route(page, '/shopContractPage');
    await expect(contract.getByText('合同加载失败')).toBeVisible();
    await expect(contract.getByText('点击重试')).toBeVisible();
    await contract.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('route-result')).toHaveText('已关闭：null');

    await open(page, '/shopContractPage', {
      url: `${standIn.url}${BROKEN_CONTRACT_PATH.slice(1)}`,
      title: 'x',
    });
    await expect(contract.getByText(/Invalid PDF/i)).toBeVisible();
  });
});

test('a 50-page contract keeps at most three page canvases however far it is read', async ({
  page,
  standIn,
}) => {
  await seedPreferences(page, { agree: true, accessToken: FRESH_TOKEN });
  await open(page, '/shopContractPage', {
    url: `${standIn.url}${LONG_CONTRACT_PATH.slice(1)}`,
    title: 'long',
  });
  const contract = route(page, '/shopContractPage');
  await expect(contract.getByRole('button', { name: '1/50' })).toBeVisible();
  const view = contract.getByTestId('pdf-view');
  for (const page of [3, 17, 49]) {
    await view.evaluate((element, index) => {
      element.scrollTop = element.clientHeight * index;
    }, page);
    await expect(contract.getByRole('button', { name: `${page + 1}/50` })).toBeVisible();
    await expect(contract.getByLabel(`第${page + 1}页`)).toBeVisible();
    expect(await contract.locator('canvas').count()).toBeLessThanOrEqual(3);
  }
});
