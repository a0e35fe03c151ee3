/*
 * Renders the whole pick-leak page in a root navigator, with HTTP replies from a mock server, and
 * checks the path from a category tap to the goods request and back to the screen. A recorder
 * turns goods requests into "cateId:pageId" strings, so a test can state which pages were asked
 * for, in which order and how often. Tests that override no handler for a route rely on the mock
 * server's standing replies, whose first offered category is 328. The recorder has to be set up
 * before the page renders, or the first request is missed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { onRequestSent } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { PickLeakPage } from './pick_leak_page';

const CATE = '*/app-api/ku/pick/cate';

/** Records "cateId:pageId" of every goods request; the stand-in answers them. */
function recordCateIds(): string[] {
  // The same array is returned to the test and grows as the page sends requests, so assertions on
  // it belong inside waitFor or after a settled state.
  const sent: string[] = [];
  onRequestSent((request) => {
    const url = new URL(request.url);
    // The path check keeps the category request out of the record, since that one ends in
    // /ku/pick/cate.
    if (url.pathname.endsWith('/ku/pick/list'))
      sent.push(`${url.searchParams.get('cateId')}:${url.searchParams.get('pageId')}`);
  });
  return sent;
}

describe('PickLeakPage', () => {
  it('without offered categories shows the goods of cateId 0 and no bottom bar', async () => {
    // The only category has type 0, so nothing is offered: the filtered list is empty, cateIdFor
    // falls back to 0 and the first request reads "0:1".
    mockServer.use(
      http.get(CATE, () => HttpResponse.json({ code: 0, data: [{ cid: 1, title: '全部', type: 0 }] })),
    );
    const sent = recordCateIds();
    await renderRootNavigator(<PickLeakPage />);
    await waitFor(() => expect(sent[0]).toBe('0:1'));
    await waitFor(() => expect(screen.getByTestId('pick-tabbar')).toBeInTheDocument());
    expect(screen.queryByTestId('pick-bottom-bar')).toBeNull();
    expect(screen.getByTestId('pick-tabbar')).toHaveTextContent('商品图商品标题优惠信息到手价购买');
  });

  it('a category chosen in the popup closes it, reloads the list and is marked in the bar and the popup', async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so release is already the real resolver before a handler
    // can wait on the promise.
    const held = new Promise<void>((done) => {
      release = done;
    });
    mockServer.use(
      http.get('*/app-api/ku/pick/list', async ({ request }) => {
        // Returning undefined lets msw try the next matching handler, so the other categories get
        // their usual reply and only 330 is held back.
        if (new URL(request.url).searchParams.get('cateId') !== '330') return undefined;
        await held;
        return HttpResponse.json({ code: 0, data: [{ goodsId: 'a', title: '纸巾' }], minId: 0 });
      }),
    );
    const sent = recordCateIds();
    await renderRootNavigator(<PickLeakPage />);
    const bar = await screen.findByTestId('pick-bottom-bar');
    await waitFor(() => expect(sent[0]).toBe('328:1'));
    expect(within(bar).getByRole('button', { name: '今日捡漏' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(within(bar).getByRole('button', { name: '全部分类' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('pick-popup')).getByRole('button', { name: '日用' }));
    await settle();
    // The list gives way to the loading layer until the category's first page is in.
    expect(screen.getByRole('status', { name: 'loading' })).toBeInTheDocument();
    // The bar follows the chosen index, not the reply: the chip is already pressed while the goods
    // of 330 are still held.
    expect(within(bar).getByRole('button', { name: '日用' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(screen.queryByTestId('pick-popup')).toBeNull());
    // The reply may go out only now, because the loading layer checked above would vanish with it.
    release();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'loading' })).toBeNull());
    expect(screen.getAllByTestId('pick-tabbar').length).toBeGreaterThan(0);
    // Only first pages are compared, as the list may ask for further pages of 328 by itself; the
    // next check limits those to the two categories.
    expect(sent.filter((request) => request.endsWith(':1'))).toEqual(['328:1', '330:1']);
    expect(new Set(sent.map((request) => request.split(':')[0]))).toEqual(new Set(['328', '330']));

    fireEvent.click(within(bar).getByRole('button', { name: '全部分类' }));
    await settle();
    // The popup is mounted anew here and takes its marked chip from the page's current index.
    const popup = screen.getByTestId('pick-popup');
    expect(within(popup).getByRole('button', { name: '日用' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(popup).getByRole('button', { name: '今日捡漏' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a category whose goods come while the old list fades out is asked for once', async () => {
    mockServer.use(
      http.get('*/app-api/ku/pick/list', ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('cateId') === '330')
          return HttpResponse.json({ code: 0, data: [{ goodsId: 'a', title: '纸巾' }], minId: 0 });
        // The first category always has more, so its list keeps asking for the next page.
        const page = Number(query.get('pageId'));
        // The minId of page + 1 is above 0 on each page (page 1 answers 2), which keeps hasNext
        // true.
        return HttpResponse.json({
          code: 0,
          data: [{ goodsId: `g${page}`, title: `商品${page}` }],
          minId: page + 1,
        });
      }),
    );
    const sent = recordCateIds();
    const { view } = await renderRootNavigator(<PickLeakPage />);
    const bar = await screen.findByTestId('pick-bottom-bar');
    // Seeing page 2 proves that load-more is running before the category changes; without it the
    // check at the end would show little.
    await waitFor(() => expect(sent).toContain('328:2'));

    fireEvent.click(within(bar).getByRole('button', { name: '日用' }));
    await waitFor(() => expect(sent).toContain('330:1'));
    // The old list, load-more and all, stays under the cross-fade after the new goods are in.
    await waitFor(() => expect(view.container.querySelector('.xl-fade-out')).toBeNull());
    // The fading list must not trigger a second request for the new category; the minId of 0 also
    // rules out a page 2.
    expect(sent.filter((request) => request.startsWith('330:'))).toEqual(['330:1']);
  });
});
