/*
 * Renders the whole page against the mock server and follows it from loading, through failure and
 * retry, to the sign-in and its toast. Handlers added with mockServer.use take precedence over the
 * default ones, so each test replaces just the reply it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { collectLog } from '../../test/log_lines';
import { renderRootNavigator } from '../../test/root_navigator';
import { collectToasts } from '../../test/toasts';
import { PrefKeys } from '../service/prefs_keys';
import { Global } from '../util/global';
import { UNKNOWN_OUTCOME } from '../util/toast_utils';
import { SignInPage } from './sign_in_page';

const MONTH = '*/app-api/member/sign-in/record/page';
const CREATE = '*/app-api/member/sign-in/record/create';

const button = () => screen.getByRole('button', { name: '立即签到' });
/**
 * button() throws while the button is absent, which inside waitFor simply means another try.
 */
const enabled = () => button().getAttribute('aria-disabled') !== 'true';

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

describe('the sign-in page', () => {
  it('keeps "立即签到" off until it knows today\'s state, then lets the user sign in', async () => {
    let answer = () => {};
    mockServer.use(
      http.get(MONTH, async () => {
        // Holds the month's reply back, keeping the page in its loading state until the test calls
        // answer().
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        // Returning nothing lets the request fall through to the default handler, which gives the
        // real mock reply.
        return undefined;
      }),
    );
    await renderRootNavigator(<SignInPage />);
    await waitFor(() => expect(button()).toBeInTheDocument());
    expect(enabled()).toBe(false);
    answer();
    await waitFor(() => expect(enabled()).toBe(true));
    expect(screen.getAllByTestId('sign-record').length).toBeGreaterThan(0);
  });

  it.each([
    ['a server error', () => new HttpResponse('Internal Server Error', { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])(
    'tells %s of its load with a retry instead of zeros, and shows the records on the retry',
    async (_name, fail) => {
      collectLog();
      mockServer.use(http.get(MONTH, fail));
      await renderRootNavigator(<SignInPage />);
      const retry = await screen.findByText('点击重试', { exact: false });
      expect(screen.getByText(/网络异常/)).toBeInTheDocument();
      // The failure view replaces the whole body, so the button is gone rather than merely off.
      expect(screen.queryByRole('button', { name: '立即签到' })).toBeNull();
      // Must come before the click: the retry fetches again and would meet the failing handler
      // once more.
      mockServer.resetHandlers();
      fireEvent.click(retry);
      await waitFor(() => expect(enabled()).toBe(true));
      expect(screen.getAllByTestId('sign-record').length).toBeGreaterThan(0);
    },
  );

  // Only the create request is replaced, so the page loads normally first. An empty message
  // becomes the page's own success text for code 0, and the toast helper's unknown outcome for
  // another code.
  it.each([
    ['a success without a message', () => HttpResponse.json({ code: 0, msg: '', data: {} }), '签到成功'],
    ['a refusal without a message', () => HttpResponse.json({ code: 1, msg: '' }), UNKNOWN_OUTCOME],
    ['a refusal with its reason', () => HttpResponse.json({ code: 1, msg: '今日已签到' }), '今日已签到'],
    ['no answer', () => HttpResponse.error(), '网络异常，请稍后重试'],
  ])('tells %s of the sign-in', async (_name, reply, told) => {
    collectLog();
    const toasts = collectToasts();
    mockServer.use(http.post(CREATE, reply));
    await renderRootNavigator(<SignInPage />);
    await waitFor(() => expect(enabled()).toBe(true));
    fireEvent.click(button());
    // Comparing the whole list also rules out a second toast.
    await waitFor(() => expect(toasts).toEqual([told]));
  });

  // The two clocks lie on either side of the page's calendar bounds, 2020 and 2030, and both are
  // far from the server's March 2026. A page that trusted the phone would draw the wrong month.
  describe.each([
    ['2001', new Date(2001, 4, 20, 9, 0)],
    ['2035', new Date(2035, 11, 31, 23, 30)],
  ])('with the phone’s clock at %s', (_year, phone) => {
    beforeEach(() => {
      // Only Date is faked. The timers stay real, since waitFor and the mocked requests need them
      // to make progress.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(phone);
    });
    afterEach(() => vi.useRealTimers());

    it('draws the server’s month, marked up to the server’s today', async () => {
      // The month index 2 is March. Records exist for the 8th and 9th, while the 10th appears only
      // in the reply's Date header.
      const at = (day: number) => new Date(2026, 2, day, 10, 0).getTime();
      mockServer.use(
        http.get(MONTH, () =>
          HttpResponse.json(
            {
              code: 0,
              data: {
                list: [
                  { id: 2, createTime: at(9) },
                  { id: 1, createTime: at(8) },
                ],
                total: 2,
              },
            },
            { headers: { Date: new Date(at(10)).toUTCString() } },
          ),
        ),
      );
      await renderRootNavigator(<SignInPage />);
      await waitFor(() => expect(screen.getByText('2026年3月')).toBeInTheDocument());
      const day = (n: number) => document.querySelector(`[data-day="${n}"]`)!;
      // Today is selected, and every day up to it carries its mark; the days after it none.
      await waitFor(() => expect(day(10).getAttribute('aria-pressed')).toBe('true'));
      // Signed and missed days both carry a dot: the 8th and 9th are signed, the other days up to
      // the 10th are missed. From the 11th on the status is 0, which draws none.
      const marked = [...document.querySelectorAll('.xl-cal-day')].filter((cell) =>
        cell.querySelector('.xl-cal-dot'),
      );
      expect(marked.map((cell) => cell.getAttribute('data-day'))).toEqual(
        Array.from({ length: 10 }, (_, i) => String(i + 1)),
      );
    });
  });
});
