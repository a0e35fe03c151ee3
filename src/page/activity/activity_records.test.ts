/*
 * Checks the way from a server reply to an opened mini program, and the texts of the red-packet
 * posters. The fake native layer records launches and clipboard writes instead of performing them,
 * and the mock server answers the link requests. WeChat is marked as installed before each
 * opening, so a missing launch has another cause.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { collectToasts } from '../../../test/toasts';
import { installFakeNative } from '../../native/fakes';
import { ELE_MINI_PROGRAM_ID, MEITUAN_MINI_PROGRAM_ID } from '../../util/mini_programs';
import { Loading } from '../../widget/loading/loading';
import { openMtActivity, openWaimaiActivity, waimaiActivities } from './activity_records';
import { aliRedSentence, copyAliRed, taoShareText } from './red_posters';

/**
 * Keeps just the link requests and turns their queries into plain objects; the values are strings,
 * so type 1 reads as '1'.
 */
const wordQueries = (requests: Request[]) =>
  requests
    .filter((request) => request.url.includes('/ku/waimai/word'))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

// The fake `setTimeout` of one test would otherwise stall the waits of the next.
afterEach(() => vi.useRealTimers());

describe('food-delivery activity records', () => {
  it('keeps only the records with an id, a picture and a type', () => {
    // Three of the four entries fail: b has no type, the third has a number as its id, and 'junk'
    // is no object.
    const records = waimaiActivities([
      { activity_id: 'a', activity_image: 'https://x/a.png', type: 1 },
      { activity_id: 'b', activity_image: 'https://x/b.png' },
      { activity_id: 3, activity_image: 'https://x/c.png', type: 2 },
      'junk',
    ]);
    expect(records).toEqual([{ activityId: 'a', image: 'https://x/a.png', type: 1 }]);
    expect(waimaiActivities(null)).toEqual([]);
  });
});

describe('opening an activity', () => {
  it("opens a type-1 activity in the Meituan mini program at the reply's url", async () => {
    const { wechat } = installFakeNative();
    wechat.installed = true;
    const requests = captureRequests();
    await openWaimaiActivity({ activityId: 'mt-2001', image: '', type: 1 });
    expect(wordQueries(requests)).toEqual([{ activityId: 'mt-2001', type: '1' }]);
    expect(wechat.miniProgramLaunches).toEqual([
      expect.objectContaining({
        username: MEITUAN_MINI_PROGRAM_ID,
        path: expect.stringContaining('/index/pages/h5/h5'),
      }),
    ]);
  });

  // Only 1 means Meituan; 0, 2 and 7 stand for the values on either side of it and beyond.
  it.each([0, 2, 7])('opens a type-%i activity in 饿了么 after the one-second dialog', async (type) => {
    const { wechat } = installFakeNative();
    wechat.installed = true;
    const shown = vi.spyOn(Loading, 'show');
    // Faking `setTimeout` alone leaves the other timers and the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const opening = openWaimaiActivity({ activityId: 'ele-10144', image: '', type });
    // The dialog must be up before time is moved on, as its pause starts only after the link has
    // arrived.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('正在打开饿了么小程序'));
    // Nothing may be launched after 900 ms; the next 100 ms complete the second and let the launch
    // through.
    await vi.advanceTimersByTimeAsync(900);
    expect(wechat.miniProgramLaunches).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await opening;
    expect(wechat.miniProgramLaunches).toEqual([
      expect.objectContaining({
        username: ELE_MINI_PROGRAM_ID,
        path: expect.stringContaining('pages/sharePid'),
      }),
    ]);
  });

  it('opens a Meituan list activity at its miniProgramPath', async () => {
    const { wechat } = installFakeNative();
    wechat.installed = true;
    await openMtActivity('mt-2002');
    expect(wechat.miniProgramLaunches[0]?.path).toMatch(/^\/index\/pages\/h5\/h5\?weburl=act/);
  });

  it('toasts "网络错误" and opens nothing when the link request gets no reply', async () => {
    const { wechat } = installFakeNative();
    wechat.installed = true;
    const toasts = collectToasts();
    mockServer.use(http.get('*/app-api/ku/waimai/word', () => HttpResponse.error()));
    await openWaimaiActivity({ activityId: 'x', image: '', type: 1 });
    expect(toasts).toEqual(['网络错误']);
    expect(wechat.miniProgramLaunches).toEqual([]);
    // The loading text must be gone after a failure too, or it would cover the page.
    expect(document.body.textContent).not.toContain('加载中');
  });
});

describe('the red-packet posters', () => {
  // An empty code leaves both spaces around it, so the sentence keeps its form.
  it.each([
    ['星澜红包88', '复制 星澜红包88 打开支付宝去搜索，红包拿来，实惠优享'],
    ['', '复制  打开支付宝去搜索，红包拿来，实惠优享'],
  ])('writes the Alipay sentence around %j', (code, sentence) => {
    expect(aliRedSentence(code)).toBe(sentence);
  });

  it('builds the Taobao share text from the code and the link', () => {
    expect(taoShareText('Kv7Lm2Qx9Rz', 'https://m.tb.cn/h.x')).toBe(
      '67💲Kv7Lm2Qx9Rz₴ https://m.tb.cn/h.x  CZ0002 最少0.3元，至高2500元！帮我助力，你也可以领~',
    );
  });

  // A refused write must toast the failure and leave the clipboard empty; only a successful one
  // stores the code.
  it.each([
    [false, '复制成功', '星澜红包88'],
    [true, '复制失败', ''],
  ])('a refused write %s gives "%s"', async (refuse, toast, kept) => {
    const { clipboard } = installFakeNative();
    clipboard.refuse = refuse;
    const toasts = collectToasts();
    await copyAliRed('星澜红包88');
    expect(toasts).toEqual([toast]);
    expect(clipboard.text).toBe(kept);
  });
});
