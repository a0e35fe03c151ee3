/*
 * Exercises the loading indicator, the double back to exit and the picture chooser with its
 * cropper, each on its own screen of the test harness. Every test loads its screen anew, so none
 * depends on another. The browser's back button is the common thread: it closes the indicator,
 * warns or exits, and cancels the cropper. The exit tests steer the page's clock instead of
 * waiting, and the picture tests feed in a generated image whose colours tell which part was cut
 * out.
 */
import { encodePng } from '../mock/images/png';
import { expect, test } from './fixtures';
import { touchDrag } from './touch';

test.describe('loading indicator', () => {
  test('covers the page against taps and closes with the browser back button', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=loading');
    await page.getByRole('button', { name: '开始加载' }).click();
    await expect(page.getByText('加载中')).toBeVisible();
    const pageButton = page.getByRole('button', { name: /页面按钮/ });
    const box = (await pageButton.boundingBox())!;
    // A raw mouse click at the button's centre: a locator click would wait for the button to be
    // uncovered and time out. The 0 in its label at the end shows that the tap never reached it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.goBack();
    await expect(page.getByText('加载中')).toBeHidden();
    await expect(pageButton).toHaveText('页面按钮 0');
  });
});

test.describe('double back to exit', () => {
  test('warns on the first back and closes the app on a second one within 2.5 s', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=doubleBack');
    await expect(page.getByText('首页')).toBeVisible();
    // The second back comes 2.4 s after the first on the app's clock, however slow the browser is.
    const firstBack = await page.evaluate(() => Date.now());
    // Freezes what Date reports but leaves timers running, so the toast still behaves normally.
    // 2,400 ms later is just inside the 2,500 ms limit.
    await page.clock.setFixedTime(firstBack);
    await page.goBack();
    await expect(page.getByText('再次点击退出星澜宝盒')).toBeVisible();
    await expect(page.getByText('首页')).toBeVisible();
    await page.clock.setFixedTime(firstBack + 2_400);
    await page.goBack();
    await expect(page.getByText('已退出')).toBeVisible();
  });

  test('warns again when the second back comes too late', async ({ page }) => {
    // Installed before the page loads, so that the app's timers run on the controlled clock too.
    await page.clock.install();
    await page.goto('/e2e/harness/?screen=doubleBack');
    await expect(page.getByText('首页')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('再次点击退出星澜宝盒')).toBeVisible();
    // 3,000 ms is past the 2,500 ms limit, so the next back counts as a first one.
    await page.clock.fastForward(3000);
    // Let the first toast finish fading out, so the next one is plainly a new warning.
    await page.clock.runFor(1000);
    await expect(page.getByText('再次点击退出星澜宝盒')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('再次点击退出星澜宝盒')).toBeVisible();
    await expect(page.getByText('首页')).toBeVisible();
    await expect(page.getByText('已退出')).toHaveCount(0);
  });
});

/** 300 × 200: red left of x = 100, blue from there on. */
function stripedPicture(): Buffer {
  const width = 300;
  const height = 200;
  const rgba = new Uint8Array(width * height * 4);
  // Four bytes a pixel, row by row: the pixel at x = 100, y = 1 starts at (300 + 100) * 4 = 1600
  // and is the first blue one of its row.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      rgba.set(x < 100 ? [255, 0, 0, 255] : [0, 0, 255, 255], (y * width + x) * 4);
  return encodePng(width, height, rgba);
}

test.describe('pictures', () => {
  test('a picture from the file chooser is cut to a square where the user moved it', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=pictures');
    // Waited for before the click, since the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择图片' }).click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: stripedPicture() });
    await expect(page.getByTestId('picked')).toBeVisible();

    await page.getByRole('button', { name: '裁剪' }).click();
    await expect(page.getByText('裁剪头像')).toBeVisible();
    const stage = (await page.locator('.xl-crop-stage').boundingBox())!;
    const middle = { x: stage.x + stage.width / 2, y: stage.y + stage.height / 2 };
    // A finger drags the picture to the left, as on a phone.
    await touchDrag(page, middle, { x: middle.x - 300, y: middle.y }, { steps: 10 });
    await page.getByRole('button', { name: '完成' }).click();

    const cropped = page.getByTestId('cropped');
    await expect(cropped).toBeVisible();
    const result = await cropped.evaluate(async (img: HTMLImageElement) => {
      // The picture must be decoded before it is drawn, or the canvas could stay blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const [r, , b] = context.getImageData(10, 100, 1, 1).data;
      return { width: img.naturalWidth, height: img.naturalHeight, leftEdge: r! > b! ? 'red' : 'blue' };
    });
    // A 200-pixel square can start anywhere from x = 0 to 100 in the 300-pixel picture. The
    // sampled column 10 is blue when the square starts at 90 or more, so this passes once the drag
    // has brought the picture's right end into the square; a centred square, starting at 50, would
    // give red.
    expect(result).toEqual({ width: 200, height: 200, leftEdge: 'blue' });
  });

  test('leaving the cropper with back crops nothing', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=pictures');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择图片' }).click();
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: stripedPicture() });
    await page.getByRole('button', { name: '裁剪' }).click();
    await expect(page.getByText('裁剪头像')).toBeVisible();
    // Back takes the place of 完成 here, and the harness has to report a cancelled crop.
    await page.goBack();
    await expect(page.getByText('已取消')).toBeVisible();
  });
});
