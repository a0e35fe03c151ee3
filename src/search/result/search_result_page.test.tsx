/*
 * Renders the whole result page against the mock server and follows what a user sees and what goes
 * over the wire: the first search and its history entry, tab and sort changes, the loading
 * indicator, the empty list and the retry after an error. Every case starts logged in with the
 * demo token. Cases that need a slow or failing reply put their own handler in front before
 * rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator } from '../../../test/root_navigator';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { SearchResultPage } from './search_result_page';

// The list windows its cards inside its scroll element; happy-dom lays nothing out.
beforeAll(() => {
  // Without a height the windowed list would have no room to show cards. Only the scroll element
  // gets one, and the patch sits on the prototype, so it serves every case here.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('xl-scroll') ? 4000 : 0;
    },
  });
});

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
});

/**
 * The query variants return null or an empty array when nothing matches, so the cases can also
 * assert absence.
 */
const spinner = () => screen.queryByRole('status', { name: 'loading' });
const cards = () => screen.queryAllByTestId('goods-card');

it('saves the opened keyword as text and searches Taobao with an empty sort on page 1', async () => {
  const seen = captureRequests();
  await renderRootNavigator(<SearchResultPage arguments={{ originContent: '防晒衣' }} />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  const save = seen.find((request) => request.url.includes('/history/save'));
  const search = seen.find((request) => request.url.includes('/tao/goods/search'));
  // The body is compared as raw text: the keyword goes out bare, without the quotes a JSON string
  // would have.
  expect([save!.method, new URL(save!.url).pathname, await save!.text()]).toEqual([
    'POST',
    '/app-api/tk/user/history/save',
    '防晒衣',
  ]);
  expect(Object.fromEntries(new URL(search!.url).searchParams)).toEqual({
    pageNo: '1',
    keyWords: '防晒衣',
    sort: '',
  });
});

it('sends the search at once while the history save is still unanswered', async () => {
  // Does nothing until the handler below runs and swaps in the resolver of its pending promise.
  let answerSave = () => {};
  mockServer.use(
    http.post('*/tk/user/history/save', async () => {
      await new Promise<void>((resolve) => {
        answerSave = resolve;
      });
      return HttpResponse.json({ code: 0, msg: '', data: true });
    }),
  );
  await renderRootNavigator(<SearchResultPage arguments={{ keyword: '防晒衣' }} />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  expect(spinner()).toBeNull();
  // Lets the held handler finish once the cards have been seen without it.
  answerSave();
});

it('searches even when the history save fails', async () => {
  mockServer.use(http.post('*/tk/user/history/save', () => HttpResponse.error()));
  await renderRootNavigator(<SearchResultPage arguments={{ keyword: '防晒衣' }} />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  expect(spinner()).toBeNull();
});

it('shows the indicator on a tab change, then the new list', async () => {
  mockServer.use(
    http.get('*/jd/goods/list', async () => {
      // The delay leaves the loading state on screen long enough for the wait below to catch it.
      await delay(40);
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { list: [{ title: '京东的货', platform: 'jd' }], minId: '0' },
      });
    }),
  );
  await renderRootNavigator(<SearchResultPage arguments={{ keyword: '防晒衣' }} />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  fireEvent.click(screen.getByRole('button', { name: '京东' }));
  await waitFor(() => expect(spinner()).not.toBeNull());
  // Exactly one card means that the Taobao cards are gone and not merely joined by the JD one.
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(cards()[0]).toHaveTextContent('京东的货');
  expect(spinner()).toBeNull();
});

it('shows the error view with "点击重试" after a failed search, and retries', async () => {
  mockServer.use(
    http.get('*/tao/goods/search', () => new HttpResponse(null, { status: 502 }), { once: true }),
  );
  await renderRootNavigator(<SearchResultPage arguments={{ keyword: '防晒衣' }} />);
  const retry = await screen.findByText('点击重试');
  expect(screen.getByText('网络异常')).toBeInTheDocument();
  fireEvent.click(retry);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
});

it('shows "暂无数据" for the keyword JD is not asked', async () => {
  await renderRootNavigator(<SearchResultPage arguments={{ keyword: '神仙水' }} />);
  // The same keyword finds goods on Taobao, so the empty list that follows belongs to JD alone.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  fireEvent.click(screen.getByRole('button', { name: '京东' }));
  await screen.findByText('暂无数据');
});

it('keeps the sort in force on the bar when it comes back after Douyin', async () => {
  const seen = captureRequests();
  await renderRootNavigator(<SearchResultPage arguments={{ keyword: '防晒衣' }} />);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  fireEvent.click(screen.getByRole('button', { name: '销量' }));
  await waitFor(() => expect(spinner()).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: '抖音' }));
  // Douyin has no sort bar, so the bar unmounts and loses its own state; on return it has to start
  // from the code the page kept.
  await waitFor(() => expect(screen.queryByTestId('search-sort')).toBeNull());
  await waitFor(() => expect(spinner()).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: '淘宝' }));
  const bar = await screen.findByTestId('search-sort');
  expect(within(bar).getByRole('button', { name: '销量' })).toHaveAttribute('aria-pressed', 'true');
  const sortsOf = (path: string) =>
    seen
      .filter((request) => new URL(request.url).pathname.endsWith(path))
      .map((request) => new URL(request.url).searchParams.get('sort'));
  // Code 2 still applies on Douyin, where its value is 1, although no bar shows it.
  expect(sortsOf('/ku/dy/goods/list')[0]).toBe('1');
  // The last Taobao request is the one to check, since the first went out with an empty sort.
  expect(sortsOf('/tao/goods/search').at(-1)).toBe('total_sales_des');
});
