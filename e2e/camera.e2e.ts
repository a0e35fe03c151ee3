/*
 * Checks that a page can ask for a photo and gets back a PNG cut to the 300:210 frame, whichever
 * way the picture is made. The three tests cover the browser's camera with Chromium's fake device,
 * the harness's own fake camera, and a refused camera, where a chosen file takes its place. Each
 * ends at the same result line, whose text gives the size in pixels. The first also records the
 * opened streams, to see that they are stopped.
 */
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { routesAtRest } from './touch';

// Chromium films its own test pattern and grants the camera without asking.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * A result such as `image1-0123456789abcdef.png image/png 600×420` yields 600 and 420 as its two
 * groups.
 */
const RESULT = /^image\d+-[0-9a-f]{16}\.png image\/png (\d+)×(\d+)$/;

async function receivedSize(text: string | null) {
  const match = RESULT.exec(text ?? '');
  expect(match, text ?? '').not.toBeNull();
  return { width: Number(match![1]), height: Number(match![2]) };
}

test('a page gets the framed part of the rear camera as a PNG, and the camera goes off', async ({ page }) => {
  // Init scripts run before the page's own, so the wrapper is in place before the app can ask for
  // a camera.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // Bound because getUserMedia throws when it is called without its MediaDevices object.
    const open = devices.getUserMedia.bind(devices);
    const opened: MediaStream[] = [];
    Object.assign(window, { openedStreams: opened });
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
  });
  await page.goto('/e2e/harness/?screen=id-card');
  await page.getByRole('button', { name: '拍身份证' }).click();

  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  // A video's width stays 0 until its stream's metadata has loaded, so this waits for a picture
  // that can be cut.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await routesAtRest(page);
  expect(await preview.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  const frame = await page.getByTestId('camera-frame').boundingBox();
  expect([frame?.width, frame?.height]).toEqual([300, 210]);

  await page.getByRole('button', { name: '拍照' }).click();
  const result = page.getByTestId('id-card-result');
  await expect(result).toHaveText(RESULT);
  const size = await receivedSize(await result.textContent());
  // 300 / 210 is about 1.43; one digit of precision allows a difference below 0.05, enough for a
  // crop rounded to whole pixels.
  expect(size.width / size.height).toBeCloseTo(300 / 210, 1);
  const states = await page.evaluate(() =>
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams.flatMap((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );
  // `every` is true for an empty list, so without this line a stream that was never recorded would
  // pass as stopped.
  expect(states.length).toBeGreaterThan(0);
  expect(states.every((state) => state === 'ended')).toBe(true);
  await expect(page.getByTestId('camera-preview')).toHaveCount(0);
});

test('the demo camera films a test picture that is cut to the frame', async ({ page }) => {
  await page.goto('/e2e/harness/?screen=id-card&camera=fake');
  await page.getByRole('button', { name: '拍身份证' }).click();
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBe(720);
  await page.getByRole('button', { name: '拍照' }).click();
  const size = await receivedSize(await page.getByTestId('id-card-result').textContent());
  expect(size.width / size.height).toBeCloseTo(300 / 210, 1);
});

test('refused, the page takes a phone photo instead and cuts its middle to 300:210', async ({ page }) => {
  await page.goto('/e2e/harness/?screen=id-card&camera=refused');
  await page.getByRole('button', { name: '拍身份证' }).click();
  await expect(page.getByText('未获得相机权限')).toBeVisible();
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#36c';
    context.fillRect(0, 0, 800, 600);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  // Listening starts before the click, otherwise the event could fire unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '用手机相机拍照' }).click();
  await (await chooser).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(photo, 'base64'),
  });
  // The photo is 800×600, taller than the frame's shape. Its full width stays and the height
  // becomes 800 × 210 / 300 = 560, so 40 rows go.
  await expect(page.getByTestId('id-card-result')).toHaveText(/image\/png 800×560$/);
});
