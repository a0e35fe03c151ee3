/*
 * Checks where a tap on the red-packet button leads, with the native side faked. The Meituan cases
 * go through the four mixes of installed apps and compare what was opened; the 饿了么 cases look at
 * the requests sent. The fakes and recorders are set up before the call, so that they see all it
 * does.
 */
import { describe, expect, it } from 'vitest';
import { captureRequests } from '../../../test/capture';
import { recordNavigation } from '../../../test/route_log';
import { installFakeNative } from '../../native/fakes';
import { MEITUAN_MINI_PROGRAM_ID } from '../../util/mini_programs';
import { openEleHb, openMeituanHb } from './waimai_open';

describe('the Meituan red packet', () => {
  it.each([
    [true, true, 'app'],
    [true, false, 'app'],
    [false, true, 'mini program'],
    [false, false, 'web page'],
  ])('Meituan app %s × WeChat %s opens the %s', async (meituan, wechatInstalled, where) => {
    const { launcher, wechat } = installFakeNative();
    if (meituan) launcher.install('com.sankuai.meituan', '美团');
    if (wechatInstalled) {
      launcher.install('com.tencent.mm', '微信');
      wechat.installed = true;
    }
    const pushed = recordNavigation();
    await openMeituanHb('mt-2001');
    // Looks at all three ways at once, each from the trace it leaves: a launched url, a mini
    // program launch or a pushed route.
    const opened = {
      app: launcher.opened.some((url) => url.startsWith('imeituan://')),
      'mini program': wechat.miniProgramLaunches.some(
        (launch) => launch.username === MEITUAN_MINI_PROGRAM_ID,
      ),
      'web page': pushed.some((entry) => entry.name === '/webview'),
    };
    // Keeps the names of the ways that were used. Comparing the whole list to one name also fails
    // when two ways open, for instance the app and then the web page.
    expect(
      Object.entries(opened)
        .filter(([, yes]) => yes)
        .map(([kind]) => kind),
    ).toEqual([where]);
    if (where === 'web page') expect(pushed[0]?.args).toMatchObject({ title: '美团' });
  });
});

describe('the 饿了么 red packet', () => {
  it('asks for the first activity with type 2 whatever its own type', async () => {
    const requests = captureRequests();
    const opening = openEleHb([
      { activityId: 'mt-2001', image: '', type: 1 },
      { activityId: 'ele-10145', image: '', type: 2 },
    ]);
    await opening;
    const words = requests.filter((request) => request.url.includes('/ku/waimai/word'));
    // The entry's own type is 1, but the query must carry 2. The whole parameter set is compared,
    // and a single entry proves that the second activity is not asked for.
    expect(words.map((request) => Object.fromEntries(new URL(request.url).searchParams))).toEqual([
      { activityId: 'mt-2001', type: '2' },
    ]);
  }, 5000);

  it('does nothing while the list is empty', async () => {
    const requests = captureRequests();
    await openEleHb([]);
    // The empty list returns before the link request, so nothing at all may be captured.
    expect(requests).toEqual([]);
  });
});
