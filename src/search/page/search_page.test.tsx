/*
 * Drives the whole search page through a test navigator against the mock server, then looks at the
 * pushed routes, the captured requests and the document. Most tests open the page with one helper
 * that waits for the ranking, the last of the four opening reads, so the earlier reads have ended
 * before the test acts. The login step belongs to the describe block; the two tests after it do
 * not run it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { SearchPage } from './search_page';

const field = () => screen.getByRole('textbox');
/**
 * Replaces the field's whole text, it does not append: '防' followed by '防晒' leaves '防晒'.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * A query, not a get, so a missing overlay gives null and its absence can be asserted.
 */
const overlay = () => screen.queryByTestId('search-suggestions');
const historyRequests = (seen: Request[]) =>
  seen.filter((request) => new URL(request.url).pathname.endsWith('/tk/user/history'));

/**
 * The history block looks only at Session.isLogin; the token is stored besides it.
 */
async function logIn() {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
}

async function openSearch(args: Record<string, unknown> = { showArrowBack: true }) {
  const result = await renderRootNavigator(<SearchPage arguments={args} />);
  await screen.findByTestId('search-ranking');
  return result;
}

describe('the search page', () => {
  beforeEach(logIn);

  it('searches the ranking word shown in the empty field', async () => {
    const pushed = recordNavigation();
    await openSearch();
    // Nothing was typed, so the keyword comes from the ranking's records, which the page hands to
    // the search bar as its words.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(pushed).toEqual([{ name: '/searchResult', args: { keyword: '防晒衣' } }]);
  });

  it('shows the suggestions while the field holds text and collapses them when it is emptied', async () => {
    await openSearch();
    type('防晒');
    await waitFor(() => expect(overlay()).toHaveAttribute('data-open', 'true'));
    expect(overlay()).toHaveTextContent('防晒夏季');
    type('');
    // An empty text is still a text to useSuggestions, unlike null. The overlay leaves the
    // document once the list shown for it is empty; collapsing alone would only turn data-open to
    // false.
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('drops a suggestion reply that arrives after the reply to a newer text', async () => {
    mockServer.use(
      http.get('*/search/associationalWord', async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword');
        // Only the older text is held back, so its reply comes in after the newer one's.
        if (keyword === '防') await delay(60);
        return HttpResponse.json({ data: [{ keyword: `${keyword}的建议` }] });
      }),
    );
    await openSearch();
    type('防');
    type('防晒');
    await waitFor(() => expect(overlay()).toHaveTextContent('防晒的建议'));
    // 100 ms outlasts the 60 ms delay, so the late reply has had time to arrive before its absence
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
    expect(overlay()).not.toHaveTextContent('防的建议');
  });

  it('empties the history with "清空"', async () => {
    const seen = captureRequests();
    await openSearch();
    const history = await screen.findByTestId('search-history');
    expect(history).toHaveTextContent('连衣裙');
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    // The page does not empty the list itself: the block goes when the history is read again after
    // the clearing.
    await waitFor(() => expect(screen.queryByTestId('search-history')).toBeNull());
    expect(seen.some((request) => request.method === 'DELETE')).toBe(true);
  });

  it('reads the history again once the results page has saved the keyword, and removes the suggestions when it closes', async () => {
    const pushed = recordNavigation();
    const seen = captureRequests();
    const { navigator } = await openSearch();
    type('防晒');
    fireEvent.click(await screen.findByRole('button', { name: '防晒女' }));
    expect(pushed.at(-1)).toEqual({ name: '/searchResult', args: { keyword: '防晒女' } });
    // What the results page does first when it opens.
    await BService.historySave('防晒女');
    // One request is the opening read, the other the reading again that the save sets off.
    await waitFor(() => expect(historyRequests(seen)).toHaveLength(2));
    await navigator.pop();
    await settle();
    // Still two: coming back from the results page does not read the history a third time.
    expect(historyRequests(seen)).toHaveLength(2);
    expect(screen.getByTestId('search-history')).toBeInTheDocument();
    // The page puts the suggestions away only when the pushed route's promise resolves, so this
    // holds after the pop, not before it.
    expect(overlay()).toBeNull();
  });

  it('in lucky-bag mode lists the groups found and shows the hint when none is', async () => {
    await openSearch();
    fireEvent.click(screen.getByRole('button', { name: '搜索福袋' }));
    expect(screen.getByTestId('fudai-hint')).toHaveTextContent('支持福袋商品名称或团号');
    type('FD2026');
    fireEvent.submit(field().closest('form')!);
    await waitFor(() => expect(screen.getAllByTestId('fudai-group-card')).toHaveLength(4));
    // The second search starts by dropping the four groups, so an empty answer brings the hint
    // back.
    type('没有的东西');
    fireEvent.submit(field().closest('form')!);
    await screen.findByTestId('fudai-hint');
  });
});

it('sends no history request and shows no history block when logged out', async () => {
  const seen = captureRequests();
  // The ranking is read only after the history has settled, so a history request would have been
  // captured by the time this returns.
  await openSearch();
  await settle();
  expect(historyRequests(seen)).toEqual([]);
  expect(screen.queryByTestId('search-history')).toBeNull();
});

it('in location mode closes with the city tapped', async () => {
  const { navigator } = await renderRootNavigator(<p>opener</p>);
  // Pushed by hand, because location mode shows no ranking for openSearch to wait for and the test
  // needs the promise of the push, which resolves with the value the page pops.
  const closed = navigator.push({
    kind: 'page',
    name: 'search',
    transitionMs: 0,
    build: () => (
      <SearchPage arguments={{ isLocation: true, cityList: [{ name: '杭州' }, { name: '温州' }] }} />
    ),
  });
  await settle();
  type('州');
  type('');
  // Emptying the field suggests every city, behind the collapsed overlay.
  await waitFor(() => expect(overlay()).toHaveAttribute('data-open', 'false'));
  // '温' is in 温州 but not in 杭州, so one button remains.
  type('温');
  fireEvent.click(await screen.findByRole('button', { name: '温州' }));
  expect(await closed).toEqual({ keyword: '温州' });
});
