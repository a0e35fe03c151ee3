/*
 * Browser tests of the help pages, opened by route name through the harness's "route" screen. The
 * first walks from the list of categories to one category's questions and measures how a heading
 * sticks while its answer scrolls. The second opens the help video, waits until it really plays,
 * and checks that leaving the page stops it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { routesAtRest } from './touch';

/**
 * The name is encoded because it holds a slash: "/helpPage" travels as "%2FhelpPage".
 */
const open = (page: Page, name: string) =>
  page.goto(`/e2e/harness/?screen=route&name=${encodeURIComponent(name)}`);
/**
 * Scopes later lookups to one page, since the pages beneath it may still be in the document.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('the help centre: seven categories in order; "关于提现" keeps each question on top while its answer scrolls', async ({
  page,
}) => {
  await open(page, '/helpPage');
  const centre = route(page, '/helpPage');
  await expect(centre.locator('.xl-title-chars')).toHaveText('常见问题');
  // An array makes toHaveText check the number and order of the buttons too. The empty first text
  // belongs to a button without a caption.
  await expect(centre.getByRole('button')).toHaveText([
    '',
    '热门问题',
    '产品功能',
    '关于订单',
    '关于收益',
    '关于提现',
    '关于优惠',
    '关于积分',
  ]);

  await centre.getByRole('button', { name: '关于提现' }).click();
  const questions = route(page, '/helpContentPage');
  await expect(questions.getByRole('heading', { level: 1 })).toHaveText('关于提现');
  await expect(questions.getByRole('heading', { level: 3 })).toHaveText([
    '如何提现',
    '提现后打款到哪里',
    '提现后多久到账',
    '提现金额限制多少',
    '待解冻金额如何查看多久解冻',
  ]);

  // Scrolled 20 px into the first answer, on a screen short enough to scroll: its question stays on top.
  await page.setViewportSize({ width: 375, height: 400 });
  // Positions are measured next, and a page still sliding in would give false ones.
  await routesAtRest(page);
  const list = questions.locator('.xl-help-list');
  const listTop = (await list.boundingBox())!.y;
  await list.evaluate((element) => {
    element.scrollTop = 20;
  });
  const first = questions.locator('section').first();
  // A scroll of 20 px should lift the section about 20 px above the list's top; 19 leaves room for
  // rounding. This proves the list moved, without which the heading check below would pass for
  // nothing.
  await expect.poll(async () => (await first.boundingBox())!.y).toBeLessThan(listTop - 19);
  expect(Math.abs((await first.getByRole('heading').boundingBox())!.y - listTop)).toBeLessThan(1);
});

test('the tutorial: only the Vipshop logo opens the help video, from the help-video folder; leaving stops it', async ({
  page,
  standIn,
}) => {
  await open(page, '/helpFanliPage');
  const tutorial = route(page, '/helpFanliPage');
  await expect(tutorial.getByText('隐藏福利！')).toBeAttached();
  await expect(tutorial.getByRole('button')).toHaveCount(2); // the back arrow and the Vipshop logo
  await tutorial.getByRole('button', { name: '唯品会领券帮助' }).click();

  const player = route(page, '/helpVideo');
  await expect(player.locator('.xl-title-chars')).toHaveText('唯品会领券帮助');
  const video = player.locator('video');
  await expect(video).toHaveJSProperty('currentSrc', `${standIn.url}mock-storage/kvl/video/viphelp.mp4`);
  // A current time above zero shows that playback began, not merely that a source was set.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await expect(video).toHaveJSProperty('controls', true);
  // The handle is taken while the player is open: a locator searches the document again on each
  // use and would find nothing once the page is gone.
  const element = await video.elementHandle();

  await player.getByRole('button', { name: '返回' }).click();
  await expect(player).toHaveCount(0);
  // Read from the detached element. A removed video can go on playing, so both the pause and the
  // dropped src are checked.
  expect(
    await element!.evaluate((left: HTMLVideoElement) => ({
      paused: left.paused,
      source: left.getAttribute('src'),
    })),
  ).toEqual({ paused: true, source: null });
});
