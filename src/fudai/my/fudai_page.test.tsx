/*
 * Mounts the page under the root navigator against a mocked endpoint and checks both what was
 * requested and what is on screen. The page loads as soon as it mounts, so each test sets the
 * session user and installs the responses before opening it. The log of requests keeps growing
 * during a test, which lets later reloads be counted too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Userinfo } from '../../model/userinfo';
import { Session } from '../../service/session_state';
import { FudaiPage } from './fudai_page';

/**
 * The name ends in the id, so a card can be found by its text.
 */
const group = (id: number, status: number) => ({
  id,
  status,
  goods_name: `商品${id}`,
  current_count: 1,
  target_count: 5,
});

/**
 * Takes functions, not finished responses, because a response body can be read only once and a
 * reload asks again. Unless given, the created tab gets a successful empty list.
 */
function answer(
  joined: () => Response,
  created: () => Response = () => HttpResponse.json({ code: 0, data: { list: [] } }),
) {
  // Returned by reference: entries such as "joined:7" appear in it as requests arrive, in that
  // order.
  const sent: string[] = [];
  mockServer.use(
    http.get('*/api.php', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Returning undefined makes msw try the next matching handler, so other actions are not
      // answered here.
      if (query.get('action') !== 'fudai_my') return undefined;
      sent.push(`${query.get('tab')}:${query.get('user_id')}`);
      return query.get('tab') === 'joined' ? joined() : created();
    }),
  );
  return sent;
}

const ok =
  (...groups: object[]) =>
  () =>
    HttpResponse.json({ code: 0, data: { list: groups } });
/**
 * The ring replaces the tab views during a load, so chips and cards can be queried only after it
 * has gone.
 */
const ringGone = () => waitFor(() => expect(document.querySelector('.adm-spin-loading')).toBeNull());

async function open() {
  await renderRootNavigator(<FudaiPage />);
  await ringGone();
  await settle();
}

/**
 * Both tabs are mounted at once, so a label may match twice; the joined tab's chip comes first.
 */
const chip = (label: RegExp) => screen.getAllByRole('button', { name: label });

describe('my lucky-bag groups', () => {
  it('sends nothing without a rebate user and shows both empty tabs', async () => {
    Session.userinfo = null;
    // Without a user the load counts as answered before any request, hence empty tabs and no
    // failure view.
    const sent = answer(ok());
    await open();
    expect(sent).toEqual([]);
    expect(chip(/^全部\(0\)$/)).toHaveLength(2);
    expect(screen.getByText('你还没参与任何福袋团')).toBeInTheDocument();
    expect(screen.getByText('你还没创建福袋团')).toBeInTheDocument();
  });

  it('keeps each tab its own filter through a reload after the detail page', async () => {
    Session.userinfo = Object.assign(new Userinfo(), { id: 7 });
    // Of these only group 2 has status 2, so the joined tab reads 已开福袋(1) while the created one
    // reads 已开福袋(0).
    const sent = answer(ok(group(1, 0), group(2, 2), group(3, 3)), ok(group(4, 1)));
    await open();
    expect(sent).toEqual(['joined:7', 'created:7']);
    fireEvent.click(chip(/^已开福袋\(1\)$/)[0]!);
    expect(screen.queryByText('商品1')).toBeNull();
    expect(screen.getByText('商品2')).toBeInTheDocument();
    // The created tab still shows everything.
    expect(screen.getByText('商品4')).toBeInTheDocument();
    fireEvent.click(screen.getByText('商品2'));
    await waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.arguments).toEqual({ group_id: 2 }));
    navigatorKey.currentState.pop();
    // Two requests from the first load and two after the pop. The fourth is logged before its
    // reply is handled, so the ring must still be waited for.
    await waitFor(() => expect(sent).toHaveLength(4));
    await ringGone();
    expect(chip(/^已开福袋\(1\)$/)[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('商品1')).toBeNull();
  });

  // The first two cases throw inside the load, which stops before the created tab; a refusal only
  // skips applying that list, and the loop goes on.
  it.each([
    [
      'a failed joined list skips the created one and offers the load again',
      () => HttpResponse.error(),
      ['joined:7'],
    ],
    [
      'a joined list of the wrong kind ends the load and offers it again',
      () => HttpResponse.json({ code: 0, data: { list: {} } }),
      ['joined:7'],
    ],
    [
      'a refused joined list still asks for the created one',
      () => HttpResponse.json({ code: 1 }),
      ['joined:7', 'created:7'],
    ],
  ])('%s', async (_, joined, sentList) => {
    Session.userinfo = Object.assign(new Userinfo(), { id: 7 });
    const log = collectLog();
    const sent = answer(joined);
    await open();
    expect(sent).toEqual(sentList);
    // A single request means the load broke off at the joined list.
    const failed = sentList.length === 1;
    // A failed load is told as one, never as an empty list.
    expect(screen.queryByText('你还没参与任何福袋团') !== null).toBe(!failed);
    expect(screen.queryByText(/网络异常/) !== null).toBe(failed);
    expect(log.some((line) => line.startsWith('加载福袋团失败: '))).toBe(failed);
  });

  it('shows the empty text of a chip without groups', async () => {
    Session.userinfo = Object.assign(new Userinfo(), { id: 7 });
    answer(ok(group(1, 0)));
    await open();
    fireEvent.click(chip(/^待开福袋\(0\)$/)[0]!);
    expect(screen.getByText('暂无待开的福袋')).toBeInTheDocument();
  });
});
