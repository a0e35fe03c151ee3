/*
 * Renders the favourites and footprints pages against a mocked server and checks what a delete
 * sends and what it leaves on screen. One shared row feeds the page request, while each test
 * supplies its own delete reply: accepted, refused, malformed or lost. Only an accepted delete may
 * remove the row; the other replies must keep it and produce a toast. The last group calls the
 * icon, price and date rules directly, without a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../mock/envelope';
import { mainDelete, mainGet } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { Global } from '../../util/global';
import { PrefKeys } from '../../util/prefs_keys';
import { ToastUtils, UNKNOWN_OUTCOME } from '../../util/toast_utils';
import { CollectPage } from './collect_page';
import { FootPage } from './foot_page';
import { platformIcon, relationDate, startPriceOf } from './relation_rules';

// The token is stored before any page is rendered, and the save is awaited so that no request of a
// test can run ahead of it.
beforeEach(async () => {
  giveListsAViewport();
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

/**
 * `id` and `productId` differ on purpose, so the query shows which of the two a delete sent:
 * "collect:p-7" for a favourite, "foot:7" for a footprint.
 */
const row = {
  id: 7,
  productId: 'p-7',
  category: 'tb',
  img: '',
  title: '好物',
  startPrice: '9',
  endPrice: 5,
  createTime: 1,
};

describe('favourites and footprints', () => {
  it.each([
    ['favourites', <CollectPage key="c" />, 'collect', 'p-7'],
    ['footprints', <FootPage key="f" />, 'foot', '7'],
  ])('%s delete by their own value and drop the row on code 0', async (_, pageView, type, value) => {
    const deletes: string[] = [];
    mockServer.use(
      mainGet('/tk/product/relation/page', () => ok({ list: [row], total: 1 })),
      mainDelete('/tk/product/relation/delete', ({ request }) => {
        // Both kinds send their value under the name `productId`, so the recorded pair of type and
        // value is what tells a right delete from a wrong one.
        const query = new URL(request.url).searchParams;
        deletes.push(`${query.get('type')}:${query.get('productId')}`);
        return ok(true);
      }),
    );
    await renderRootNavigator(pageView);
    await screen.findByTestId('relation-row');
    fireEvent.click(screen.getByText('删除'));
    // The page request is mocked to return the row each time, so its disappearance comes from the
    // local removal and not from a reload.
    await waitFor(() => expect(screen.queryByTestId('relation-row')).toBeNull());
    expect(deletes).toEqual([`${type}:${value}`]);
  });

  it('a refused delete keeps the row and toasts the reason', async () => {
    mockServer.use(
      mainGet('/tk/product/relation/page', () => ok({ list: [row], total: 1 })),
      mainDelete('/tk/product/relation/delete', () => fail(1, '删除失败')),
    );
    const toasts: string[] = [];
    vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
    await renderRootNavigator(<CollectPage />);
    await screen.findByTestId('relation-row');
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(toasts).toEqual(['删除失败']));
    expect(screen.getByTestId('relation-row')).toBeInTheDocument();
  });

  // The first two replies carry no reason that could be shown, so both end in the unknown-outcome
  // text. A broken connection has a message of its own.
  it.each([
    ['refused without a reason', () => fail(1, ''), UNKNOWN_OUTCOME],
    ['answered with no envelope', () => HttpResponse.json(true), UNKNOWN_OUTCOME],
    ['that brings no answer', () => HttpResponse.error(), '网络异常'],
  ])('a delete %s keeps the row and says so', async (_name, reply, told) => {
    mockServer.use(
      mainGet('/tk/product/relation/page', () => ok({ list: [row], total: 1 })),
      mainDelete('/tk/product/relation/delete', reply),
    );
    const toasts = collectToasts();
    await renderRootNavigator(<CollectPage />);
    await screen.findByTestId('relation-row');
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(toasts).toEqual([told]));
    expect(screen.getByTestId('relation-row')).toBeInTheDocument();
  });

  it('a first load without data offers a retry', async () => {
    mockServer.use(mainGet('/tk/product/relation/page', () => ok(null)));
    await renderRootNavigator(<CollectPage />);
    expect(await screen.findByText('点击重试')).toBeInTheDocument();
  });
});

describe('relation rows', () => {
  it.each([
    ['tb', 'assets/images/mall/tb.png'],
    ['mt', 'assets/images/mall/mt.png'],
    ['../../x', 'assets/images/logo.png'],
    [null, 'assets/images/logo.png'],
  ])('category %s uses %s', (category, path) => {
    expect(platformIcon(category)).toBe(path);
  });

  it('hands no start price for "0" or "" and prints the short date', () => {
    expect([startPriceOf('0'), startPriceOf(''), startPriceOf('9.9')]).toEqual([undefined, undefined, '9.9']);
    // Month index 2 is March. The date is built and formatted in the same local time zone, so the
    // expected text holds wherever the test runs.
    expect(relationDate(new Date(2024, 2, 7, 10).getTime(), 'zh')).toBe('2024/3/7');
  });
});
