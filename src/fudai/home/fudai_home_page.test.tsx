/*
 * Runs the lucky-bag square inside the root navigator against a mocked `api.php` and follows the
 * list requests that the user's actions cause. The mock answers both the configuration and the
 * list, but logs only list requests, so their count shows when the page loads again. The cases go
 * through searching, the size chips, the empty square, a failed load with its retry, and the side
 * tab that leads to the creation page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { FudaiHomePage } from './fudai_home_page';

/**
 * Gives back a live log of list queries. Leaving out `sizes` sends a configuration without
 * `group_sizes`, and `total: 0` makes the square empty.
 */
function serve({ sizes, total = 3 }: { sizes?: unknown; total?: number } = {}) {
  const lists: string[] = [];
  mockServer.use(
    http.get('*/api.php', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Configuration requests return before the log is written, so they do not disturb the counts
      // in the tests.
      if (query.get('action') === 'fudai_config')
        return HttpResponse.json({ code: 0, data: sizes === undefined ? {} : { group_sizes: sizes } });
      // The action is left out and the rest keeps the order in which it was sent. `searchParams`
      // has already decoded the values, so a search word appears in the log as typed.
      const rest = [...query.entries()].filter(([k]) => k !== 'action').map(([k, v]) => `${k}=${v}`);
      lists.push(rest.join('&'));
      const list = Array.from({ length: total }, (_, i) => ({
        id: i + 1,
        goods_name: `团${i + 1}`,
        progress: 50,
      }));
      // `total` equals the length of the list, so the first page already holds everything.
      return HttpResponse.json({ code: 0, data: { list, total } });
    }),
  );
  return lists;
}

const chips = () =>
  [...screen.getByTestId('fudai-size-chips').querySelectorAll('button')].map((b) => b.textContent?.trim());

async function open() {
  await renderRootNavigator(<FudaiHomePage />);
  await waitFor(() => expect(document.querySelector('.adm-spin-loading')).toBeNull());
  await settle();
}

describe('the lucky-bag square', () => {
  it('searches the trimmed word only when asked, and clears it again', async () => {
    const lists = serve();
    await open();
    expect(lists).toEqual(['page=1&limit=20']);
    const field = screen.getByLabelText('搜索福袋');
    fireEvent.change(field, { target: { value: '  杯子 ' } });
    // Gives a request wrongly triggered by typing the time to show up before the count is checked.
    await settle();
    expect(lists).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(lists.at(-1)).toBe('page=1&limit=20&keyword=杯子'));
    // Only spaces are left after this change. Trimmed, they give an empty word, and the request
    // then carries no `keyword` at all. This time the form is submitted directly, so both ways of
    // starting a search are covered.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(lists.at(-1)).toBe('page=1&limit=20');
  });

  // With five sizes the first three get chips and the others wait behind "更多"; with two sizes
  // there is nothing left over and that chip is absent. A value that is no list gives the same
  // chips as the first row.
  it.each([
    [
      [10, 20, 30, 50, 100],
      ['全部', '10人', '20人', '30人', '更多'],
    ],
    [
      [5, 8],
      ['全部', '5人', '8人'],
    ],
    ['junk', ['全部', '10人', '20人', '30人', '更多']],
  ])('offers the configured sizes %j as %j', async (sizes, labels) => {
    serve({ sizes });
    await open();
    await waitFor(() => expect(chips()).toEqual(labels));
  });

  it('adds a chip for a size chosen in the sheet and filters by it', async () => {
    const lists = serve({ sizes: [10, 20, 30, 50, 100] });
    await open();
    await waitFor(() => expect(chips()).toContain('更多'));
    fireEvent.click(screen.getByRole('button', { name: /更多/ }));
    fireEvent.click(await screen.findByRole('button', { name: '100人' }));
    // The chosen 100 gets its own chip after the three fixed ones and before "更多", so the active
    // filter stays visible.
    await waitFor(() => expect(chips()).toEqual(['全部', '10人', '20人', '30人', '100人', '更多']));
    expect(lists.at(-1)).toBe('page=1&limit=20&target_count=100');
    // The sheet's button has the same name, so the query allows several matches and takes the
    // first.
    expect(screen.getAllByRole('button', { name: '100人' })[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends an empty square to the goods search', async () => {
    serve({ total: 0 });
    const pushed = recordNavigation();
    await open();
    expect(screen.getByText('暂无福袋')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /去搜索全网/ }));
    await waitFor(() =>
      expect(pushed).toEqual([{ name: '/search', args: { showArrowBack: true, autoFocus: true } }]),
    );
  });

  // One case breaks the connection, the other answers with status 500 and a body that is not JSON;
  // both must end in the same retry view.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse('Internal Server Error', { status: 500 })],
  ])('after %s it offers the load again instead of an empty square', async (_, reply) => {
    mockServer.use(http.get('*/api.php', reply));
    await open();
    expect(screen.queryByText('暂无福袋')).toBeNull();
    expect(screen.getByTestId('fudai-home-failed').textContent).toBe('网络异常\t点击重试');
    // Handlers added later take precedence in msw, so this one replaces the failing reply. Its log
    // starts empty, which means the single entry expected below is the retry itself.
    const lists = serve();
    fireEvent.click(screen.getByText('点击重试'));
    await waitFor(() => expect(screen.getByTestId('fudai-home-scroll')).toBeInTheDocument());
    expect(lists).toEqual(['page=1&limit=20']);
    expect(screen.queryByTestId('fudai-home-failed')).toBeNull();
  });

  it('folds and unfolds the side tab, and reloads after the creation page', async () => {
    const lists = serve();
    const pushed = recordNavigation();
    await open();
    fireEvent.click(screen.getByRole('button', { name: '展开福袋' }));
    // Folding must bring back the "展开福袋" button, which the next steps use to open the tab again.
    fireEvent.click(screen.getByRole('button', { name: '收起福袋' }));
    expect(screen.getByRole('button', { name: '展开福袋' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '展开福袋' }));
    fireEvent.click(screen.getByRole('button', { name: '发起福袋' }));
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['/fudaiCreate']));
    const { navigatorKey } = await import('../../dorvi_utils/util/utils');
    // The creation page is closed without passing a result, and the square must load again all the
    // same: the second entry in the log is that reload.
    navigatorKey.currentState.pop();
    await waitFor(() => expect(lists).toHaveLength(2));
  });
});
