/*
 * Renders the seckill page against a mocked rounds service and checks the round row, the goods
 * buttons, the effect of taps and the retry after a failed load. The mocked service echoes the
 * round it was asked for, which lets a tap on a round be followed through the request to the
 * highlight and the button texts. Toasts are collected in an array instead of being shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { fixtureGoods, giveListsAScreen } from '../../../test/channel_fixtures';
import { renderRootNavigator } from '../../../test/root_navigator';
import { ToastUtils } from '../../util/toast_utils';
import { SeckillPage } from './seckill_page';

/**
 * The tests below show the texts for these statuses: 0 reads 已开抢, 1 reads 疯抢中 and 2 reads 即将开始.
 */
const ROUNDS = [
  { ddqTime: '2024-05-01 08:00:00', status: 0 },
  { ddqTime: '2024-05-01 10:00:00', status: 1 },
  { ddqTime: '2024-05-01 12:00:00', status: 2 },
];

let toasts: string[];
beforeEach(() => {
  giveListsAScreen();
  // A fresh array for each test; the mock looks the variable up when it is called, so it always
  // fills the current one.
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

/** The rounds service, answering for the round asked; `first` is the round of a request without one. */
function serveRounds(first: string, data: Record<string, unknown> = {}) {
  mockServer.use(
    http.get('*/app-api/tao/ddq/list', ({ request }) => {
      // Using || treats an empty roundTime like a missing one, so both get the first round.
      const ddqTime = new URL(request.url).searchParams.get('roundTime') || first;
      const goodsList = [fixtureGoods(1, { labels: ['包邮', '秒杀'] }), fixtureGoods(2)];
      // The extra data is spread last and so wins. A goodsList of undefined overrides the default
      // and is then left out of the JSON, which gives a reply without that key.
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { ddqTime, roundsList: ROUNDS, goodsList, ...data },
      });
    }),
  );
}

/**
 * These helpers query the document on each call, so they can be repeated inside waitFor while the
 * page changes.
 */
const cells = () => screen.getAllByTestId('round-cell');
const selected = () => cells().filter((cell) => cell.getAttribute('aria-pressed') === 'true');
const buttons = () =>
  screen.getAllByTestId('seckill-goods').map((row) => row.querySelector('.xl-seckill-buy')!.textContent);

describe('SeckillPage', () => {
  it('highlights the round of the first reply and shows its times and status texts', async () => {
    serveRounds('2024-05-01 10:00:00');
    await renderRootNavigator(<SeckillPage />);
    await waitFor(() => expect(cells()).toHaveLength(3));
    // Each cell's text is its time followed directly by its status, and the time is the hour and
    // minute of ddqTime.
    expect(cells().map((cell) => cell.textContent)).toEqual(['08:00已开抢', '10:00疯抢中', '12:00即将开始']);
    expect(selected().map((cell) => cell.textContent)).toEqual(['10:00疯抢中']);
    expect(buttons()).toEqual(['马上抢', '马上抢']);
    expect(screen.getByText('包邮秒杀')).toBeInTheDocument();
  });

  it('a first reply for a round still to come shows green buttons, and a goods tap only toasts', async () => {
    serveRounds('2024-05-01 12:00:00');
    const { navigator } = await renderRootNavigator(<SeckillPage />);
    await waitFor(() => expect(buttons()).toEqual(['即将开始', '即将开始']));
    // Taken before the tap, so an unchanged count of routes proves that no detail page was opened.
    const depth = navigator.routes.length;
    fireEvent.click(screen.getAllByTestId('seckill-goods')[0]!);
    expect(toasts).toEqual(['活动未开始']);
    expect(navigator.routes).toHaveLength(depth);
  });

  it('tapping rounds switches the goods between still to come and open', async () => {
    serveRounds('2024-05-01 10:00:00');
    await renderRootNavigator(<SeckillPage />);
    await waitFor(() => expect(cells()).toHaveLength(3));
    // The third cell is the 12:00 round with status 2. The service echoes its time, which turns
    // the buttons to 即将开始 and moves the highlight.
    fireEvent.click(cells()[2]!);
    await waitFor(() => expect(buttons()).toEqual(['即将开始', '即将开始']));
    expect(selected().map((cell) => cell.textContent)).toEqual(['12:00即将开始']);
    fireEvent.click(cells()[0]!);
    await waitFor(() => expect(buttons()).toEqual(['马上抢', '马上抢']));
    expect(selected().map((cell) => cell.textContent)).toEqual(['08:00已开抢']);
  });

  it('a reply that names its round in another form highlights none', async () => {
    // The seconds are missing, so the text equals none of the ddqTime values in ROUNDS; the row is
    // still drawn in full.
    serveRounds('2024-05-01 10:00');
    await renderRootNavigator(<SeckillPage />);
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(selected()).toEqual([]);
  });

  it('a reply without goods shows the background and the round row only', async () => {
    serveRounds('2024-05-01 10:00:00', { goodsList: undefined });
    await renderRootNavigator(<SeckillPage />);
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(screen.queryAllByTestId('seckill-goods')).toEqual([]);
    expect(document.querySelector('img.xl-seckill-bg')?.getAttribute('src')).toMatch(/mall\/ms_bg\.png$/);
  });

  it('a failed load offers a retry in the round row, which loads the rounds', async () => {
    // This handler fails each request until serveRounds adds its own, which msw tries first
    // because later handlers take precedence.
    mockServer.use(http.get('*/app-api/tao/ddq/list', () => HttpResponse.error()));
    await renderRootNavigator(<SeckillPage />);
    const retry = await screen.findByText('点击重试');
    serveRounds('2024-05-01 10:00:00');
    fireEvent.click(retry);
    await waitFor(() => expect(cells()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('点击重试')).toBeNull());
  });
});
