/*
 * Runs the history page inside the root navigator against a mocked `api.php` and checks which
 * lists it requests, in which order, and what each tab then shows. The mock answers by the
 * `filter` parameter and logs each request, so a test can compare the sequence as well as the
 * screen. The cases cover a full load, a failure partway, and opening a group from its card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { FudaiHistoryPage } from './fudai_history_page';

type Reply = () => Response;

/**
 * The returned array is live: it goes on filling as the page sends requests, so read it after the
 * page has loaded. A filter without an entry gets a successful empty list.
 */
function answer(byFilter: Record<string, Reply>) {
  const sent: string[] = [];
  mockServer.use(
    http.get('*/api.php', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const filter = query.get('filter') ?? '';
      sent.push(`${filter}:${query.get('limit')}`);
      return (byFilter[filter] ?? (() => HttpResponse.json({ code: 0, data: { list: [] } })))();
    }),
  );
  return sent;
}

/**
 * Gives a function, not a finished response, because a response body can be read only once and
 * each request needs its own.
 */
const list =
  (...names: string[]) =>
  () =>
    HttpResponse.json({
      code: 0,
      data: { list: names.map((goods_name, i) => ({ id: i + 1, goods_name, status: 2 })) },
    });

async function open() {
  await renderRootNavigator(<FudaiHistoryPage />);
  await waitFor(() => expect(document.querySelector('.adm-spin-loading')).toBeNull());
  await settle();
}

describe('the lucky-bag history page', () => {
  it('loads the three lists one after the other and shows each tab', async () => {
    const sent = answer({ all: list('甲', '乙'), drawn: list('乙') });
    await open();
    // Each list is enabled by the data of the one before, so the order is fixed and no two first
    // loads overlap.
    expect(sent).toEqual(['all:50', 'drawn:50', 'waiting:50']);
    expect(screen.getAllByText('甲')).toHaveLength(1);
    expect(screen.getByText('暂无待开福袋')).toBeInTheDocument();
  });

  it.each([
    ['the first request', 'all', ['all:50'], ['暂无往期福袋', '暂无已开福袋', '暂无待开福袋']],
    ['the second request', 'drawn', ['all:50', 'drawn:50'], ['暂无已开福袋', '暂无待开福袋']],
  ])('stops silently after a failure of %s', async (_, failing, sentList, empties) => {
    // The failing entry comes last, so for 'all' it replaces the good reply given just before it.
    const sent = answer({ all: list('甲'), [failing]: () => HttpResponse.error() });
    await open();
    expect(sent).toEqual(sentList);
    // Lists that were not requested show their empty text too, since the page treats missing data
    // as an empty list.
    for (const text of empties) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens a group by id or group_id, and toasts for a record with neither', async () => {
    mockServer.use(
      http.get('*/api.php', () =>
        HttpResponse.json({
          code: 0,
          data: { list: [{ goods_name: '无号' }, { group_id: 9, goods_name: '有号' }] },
        }),
      ),
    );
    const toasts = collectToasts();
    await open();
    // The mock ignores the filter here and gives all three tabs the same records, so the name can
    // occur more than once and the first match is taken.
    fireEvent.click(screen.getAllByText('无号')[0]!);
    expect(toasts).toEqual(['福袋数据异常']);
    fireEvent.click(screen.getAllByText('有号')[0]!);
    // This record has no `id`, so its `group_id` 9 is what reaches the detail route.
    await waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.arguments).toEqual({ group_id: 9 }));
  });
});
