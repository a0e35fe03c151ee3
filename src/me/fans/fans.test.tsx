/*
 * Checks how a fans tab pages, searches and reports failure, partly through the `useFansTab` hook
 * alone and partly through the rendered `TopChild`. `answerFans` plays the server: it records each
 * request in `asked` and names every fan after the search text, page and index, so a test can tell
 * from a row which request produced it. The search text lives in a notifier shared across tests,
 * which is why it is reset before each one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mainGet } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator } from '../../../test/root_navigator';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { TopChild } from './fans';
import { useFansTab } from './fans_list';
import { fansSearchNotifier } from './fans_search_notifier';

const FANS = '/trade/brokerage-user/child-summary-page';
let asked: { page: string | null; nickname: string | null }[];

beforeEach(async () => {
  // The three resets keep tests independent: the token is in place before a request, the shared
  // search text is empty again, and `asked` counts from zero.
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  fansSearchNotifier.value = '';
  asked = [];
});

/** Fans of `total`, ten a page, named by page; a search for "slow" answers after the next one. */
function answerFans(total: number) {
  mockServer.use(
    mainGet(FANS, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('pageNo'));
      const nickname = query.get('nickname');
      asked.push({ page: query.get('pageNo'), nickname });
      // Only this search is delayed, by 60 ms, so that its reply arrives after that of a search
      // started later.
      if (nickname === 'slow') await new Promise((resolve) => setTimeout(resolve, 60));
      // The last page is cut to what remains: of 25 fans, page 3 gets min(10, 25 - 20) = 5. Past
      // the end the difference turns negative and is raised to 0, which gives an empty list.
      const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
      const list = Array.from({ length: count }, (_, i) => ({
        uid: page * 100 + i,
        nickname: `${nickname}-${page}-${i}`,
      }));
      // The slow reply claims 99 fans instead of the real total, so a stale reply that slipped
      // through would show in the count as well as in the rows.
      return HttpResponse.json({ code: 0, msg: '', data: { total: nickname === 'slow' ? 99 : total, list } });
    }),
  );
}

describe('a fans tab', () => {
  it('with total 0 shows its count over the empty text', async () => {
    // Level 2 must show the count but not the invite button, which belongs to level 1. Blanks are
    // stripped because the count is split over several elements.
    answerFans(0);
    await renderRootNavigator(<TopChild tab={{ level: 2, title: '间接粉丝' }} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText(/共有/).textContent?.replace(/\s/g, '')).toBe('共有0人');
    expect(screen.queryByText('去邀请 >')).toBeNull();
  });

  it('asks pages 1 to 3 for a total of 25, and no fourth', async () => {
    answerFans(25);
    const { result } = renderHook(() => useFansTab(2));
    await waitFor(() => expect(result.current.model.list).toHaveLength(10));
    // The loop trusts `hasNext` alone to stop, so the recorded pages prove that it turns false
    // once 25 rows are loaded and no fourth page is asked for.
    while (result.current.model.hasNext) await act(() => result.current.loadMore());
    expect(result.current.model.list).toHaveLength(25);
    expect(result.current.total).toBe(25);
    expect(asked.map((entry) => entry.page)).toEqual(['1', '2', '3']);
  });

  it('reloads from page 1 when the search text changes, never for the same text', async () => {
    answerFans(25);
    const { result } = renderHook(() => useFansTab(2));
    await waitFor(() => expect(result.current.model.list).toHaveLength(10));
    // Assigning the text the notifier already holds must not start a request, so the count of
    // requests stays at the one made on opening.
    await act(async () => {
      fansSearchNotifier.value = '';
    });
    expect(asked).toHaveLength(1);
    await act(async () => {
      fansSearchNotifier.value = '小王';
    });
    await waitFor(() => expect(result.current.model.list[0]).toMatchObject({ nickname: '小王-1-0' }));
    await act(async () => {
      fansSearchNotifier.value = '小王';
    });
    expect(asked).toEqual([
      { page: '1', nickname: '' },
      { page: '1', nickname: '小王' },
    ]);
  });

  it('drops the reply to a search the user has since replaced', async () => {
    answerFans(25);
    const { result } = renderHook(() => useFansTab(2));
    await waitFor(() => expect(result.current.model.list).toHaveLength(10));
    await act(async () => {
      fansSearchNotifier.value = 'slow';
    });
    // The second search starts while the first is still waiting for its reply, which sets up the
    // overtaking this test is about.
    await act(async () => {
      fansSearchNotifier.value = '阿星';
    });
    await waitFor(() => expect(result.current.model.list[0]).toMatchObject({ nickname: '阿星-1-0' }));
    // Waiting 100 ms outlasts the 60 ms delay. Without it the checks below would pass before the
    // stale reply had a chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked.map((entry) => entry.nickname)).toEqual(['', 'slow', '阿星']);
    expect(result.current.model.list[0]).toMatchObject({ nickname: '阿星-1-0' });
    expect(result.current.total).toBe(25);
  });

  it('shows the inviter bar on level 1 only while the user has an inviter', async () => {
    answerFans(3);
    // A nickname that is a phone number also checks the masking: the first three and last four
    // digits stay, and the middle four become asterisks.
    mockServer.use(
      mainGet('/tk/user/parent', () =>
        HttpResponse.json({ code: 0, msg: '', data: { nickname: '13700137000' } }),
      ),
    );
    await renderRootNavigator(<TopChild tab={{ level: 1 }} />);
    expect(await screen.findByTestId('fans-inviter')).toHaveTextContent('我的邀请人137****7000');
    expect(screen.getByText('去邀请 >')).toBeInTheDocument();
  });

  it('shows a failed load with a retry instead of an endless spinner', async () => {
    // Null data stands for a load that failed, as opposed to a total of 0, which shows the empty
    // text.
    mockServer.use(mainGet(FANS, () => HttpResponse.json({ code: 0, msg: '', data: null })));
    await renderRootNavigator(<TopChild tab={{ level: 2 }} />);
    expect(await screen.findByText('点击重试')).toBeInTheDocument();
  });
});
