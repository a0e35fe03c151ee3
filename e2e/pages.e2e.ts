/*
 * Checks how pushed pages move and close, with real touch gestures on the harness screens. The
 * first group opens a page over its caller and closes it by button or edge drag, and reads the
 * content's x position to tell a page in motion from one at rest. The second does the same for the
 * photo viewer's swipes and taps. Positions are read at once where motion is expected and retried
 * where a page has to settle.
 */
import { expect, test } from './fixtures';
import { touchDrag, touchTap } from './touch';

test.describe('jumpPage', () => {
  test('slides the page in from the right and back out; the caller resumes after it closed', async ({
    page,
  }) => {
    await page.goto('/e2e/harness/?screen=jump');
    await page.getByRole('button', { name: '打开详情' }).click();
    const detail = page.locator('.xl-route-slide .xl-route-content');
    // Measured without waiting for the slide to finish; more than 20 px from the left edge means
    // the page is still on its way in.
    const entering = await detail.boundingBox();
    expect(entering!.x).toBeGreaterThan(20);
    await expect(page.locator('.xl-route-slide')).toHaveClass(/xl-route-shown/);
    expect((await detail.boundingBox())!.x).toBe(0);
    // Inside a page opened this way the title bar shows the close icon.
    await expect(page.locator('.xl-route-slide .xl-title-close')).toBeVisible();

    await page.locator('.xl-route-slide').getByRole('button', { name: '返回' }).click();
    // Long enough for the way out to have begun, short enough that the page is still there to be
    // measured.
    await page.waitForTimeout(150);
    expect((await detail.boundingBox())!.x).toBeGreaterThan(20);
    await expect(page.locator('.xl-route-slide')).toHaveCount(0);
    await expect(page.getByTestId('jump-state')).toHaveText('已关闭 off');
  });

  test('a long drag on a page that refuses the back action brings it back into place', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=jump');
    await page.getByRole('button', { name: '打开编辑' }).click();
    await expect(page.locator('.xl-route-slide')).toHaveClass(/xl-route-shown/);
    // The same 295 px drag closes the detail page in the next test, so only the page's refusal can
    // hold it here.
    await touchDrag(page, { x: 5, y: 400 }, { x: 300, y: 400 });
    await expect(async () => {
      expect((await page.locator('.xl-route-slide .xl-route-content').boundingBox())!.x).toBe(0);
    }).toPass();
    await expect(page.getByTestId('guarded-body')).toBeVisible();
  });

  test('a drag from the left edge takes the page back; a short one lets it slide back', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=jump');
    await page.getByRole('button', { name: '打开详情' }).click();
    await expect(page.locator('.xl-route-slide')).toHaveClass(/xl-route-shown/);

    // Moves 55 px in 20 steps of 30 ms, about 0.6 seconds, which is too little to close the page.
    await touchDrag(page, { x: 5, y: 400 }, { x: 60, y: 400 }, { steps: 20, stepMs: 30 });
    await expect(page.locator('.xl-route-slide')).toHaveCount(1);
    await expect(async () => {
      expect((await page.locator('.xl-route-slide .xl-route-content').boundingBox())!.x).toBe(0);
    }).toPass();

    await touchDrag(
      page,
      { x: 5, y: 400 },
      { x: 300, y: 400 },
      {
        // Runs while the finger is still down: after 295 px of travel the page must have followed
        // it, and the caller must show beneath.
        hold: async () => {
          const box = await page.locator('.xl-route-slide .xl-route-content').boundingBox();
          expect(box!.x).toBeGreaterThan(200);
          await expect(page.getByTestId('jump-state')).toBeVisible();
        },
      },
    );
    await expect(page.getByTestId('jump-state')).toHaveText('已关闭 off');

    // The page the drag uncovered is hidden again once another page covers it.
    await page.getByRole('button', { name: '打开详情' }).click();
    await expect(page.locator('.xl-route-slide')).toHaveClass(/xl-route-shown/);
    await expect(page.locator('.xl-route-page')).toHaveCSS('visibility', 'hidden');
  });
});

test.describe('photo viewer', () => {
  test('opened at picture 2 of 5 it reads 2/5, a swipe reads 3/5 and a tap closes it', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=photos');
    await page.getByRole('button', { name: '查看图片' }).click();
    const counter = page.getByTestId('photo-counter');
    await expect(counter).toHaveText('2/5');
    await expect(page.locator('.xl-route-slide')).toHaveClass(/xl-route-shown/);

    await touchDrag(page, { x: 320, y: 420 }, { x: 40, y: 420 }, { steps: 10 });
    await expect(counter).toHaveText('3/5');

    // The empty button at the top left balances the close button and does nothing.
    await page.locator('.xl-photo-row > span').first().tap();
    await expect(counter).toBeVisible();

    // Keeps this tap apart from the one on the empty button, so the two do not arrive as a quick
    // pair.
    await page.waitForTimeout(300);
    await touchTap(page, { x: 187, y: 500 });
    await expect(page.locator('.xl-route-slide')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '查看图片' })).toBeVisible();
  });
});
