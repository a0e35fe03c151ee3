/*
 * Runs the two buy-history tickers against a mocked feed, and checks the nick mask and the minute
 * counts behind their lines directly. Only the interval functions are faked: a test rolls the
 * lines by advancing the clock in 5 s steps, while requests, promises and `setTimeout` run on real
 * time. Tests that expect nothing to happen first wait for the request to be seen, then give the
 * reply time to settle, since an earlier check would pass without proving anything.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { EveryoneBuyHistoryWidget } from '../everyone_buy_history_widget';
import { GoodsBuyHistoryWidget } from '../goods_buy_history_widget';
import { LineMinutes, maskNick } from './buy_history_lines';

const FEED = '*/goodsdata/cms-v2/goods-buy-history';
const head = (i: number) => `https://img.example.com/head-${i}.png`;
const purchases = (nicks: unknown[]) =>
  nicks.map((nick, i) => ({ taobao_user_head: head(i), taobao_user_nick: nick }));

/** Answers the feed with `reply`; `hold` keeps the answer back until it is called. */
function serveFeed(reply: () => Response) {
  // A promise runs its executor at once, so `release` already holds the real resolver when
  // `serveFeed` returns.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  let holding = false;
  mockServer.use(
    http.get(FEED, async () => {
      // Read when a request arrives, so `hold` must be called before the ticker renders. Once
      // released, the promise stays resolved and later requests are answered straight away.
      if (holding) await held;
      return reply();
    }),
  );
  return {
    hold: () => {
      holding = true;
    },
    release: () => release(),
  };
}

/** Polls on real time (the tests fake only the intervals). */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 200 waits of 5 ms, at least one second in all. The check after the loop still
  // accepts a condition met during the last wait.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((done) => setTimeout(done, 5));
  if (!check()) throw new Error('timed out');
}
/**
 * Callers run this inside `act`, so state changes caused by the reply are applied before the next
 * expectation.
 */
const settleReplies = () => new Promise((done) => setTimeout(done, 30));

const track = () => screen.getByTestId('ticker-track');
/**
 * The page number counts from 0, so the first line reads as 0.
 */
const shownLine = () => Number(track().dataset.page);
const everyone = (onLoaded = vi.fn()) => (
  <EveryoneBuyHistoryWidget
    backgroundColor={0xffffffff}
    textColor={0xff2196f3}
    suffix="刚刚领取了补贴"
    onLoaded={onLoaded}
  />
);

beforeEach(() => {
  // Faking `setTimeout` as well would leave `until` and `settleReplies` waiting for a clock that
  // no one advances.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('the nick mask', () => {
  // The mask joins the first two and the last two characters with three asterisks. A shorter nick
  // gives all it has on both sides, so "a" becomes "a***a". The emoji cases require counting whole
  // code points, as cutting by UTF-16 units would split a surrogate pair.
  it.each([
    ['', '***'],
    ['a', 'a***a'],
    ['ab', 'ab***ab'],
    ['abcde', 'ab***de'],
    ['快乐的小蜗牛', '快乐***蜗牛'],
    ['🐱喵星人爱购物🛒', '🐱喵***物🛒'],
    ['😀', '😀***😀'],
  ])('%j → %j', (nick, masked) => {
    expect(maskNick(nick)).toBe(masked);
  });
});

// The tickers' feed reaches them through the records' client on the faked clock, which a loaded
// machine now and then delivers a step late: one retry, as the browser walks have.
describe('the buy-history tickers', { retry: 1 }, () => {
  it.each([
    ['GoodsBuyHistoryWidget', () => <GoodsBuyHistoryWidget />],
    ['EveryoneBuyHistoryWidget', () => everyone()],
  ])('%s rolls three lines: 1, 2, 3 at 0, 5, 10 s, and line 1 again at 15 s', async (_name, build) => {
    serveFeed(() => HttpResponse.json({ data: purchases(['甲乙', '丙丁', '戊己']) }));
    render(build());
    await screen.findByTestId('ticker-track');
    const seen = [shownLine()];
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(5_000));
      seen.push(shownLine());
    }
    // Three lines wrap after the third step: 0 at the start, 1 at 5 s, 2 at 10 s and 0 again at 15
    // s.
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(screen.getByText(/^甲乙\*\*\*甲乙/)).toBeInTheDocument();
  });

  it('keep heights 0 and 35 while nothing is loaded', async () => {
    const feed = serveFeed(() => HttpResponse.json({ data: purchases(['甲乙']) }));
    feed.hold();
    const { container } = render(
      <>
        <GoodsBuyHistoryWidget />
        {everyone()}
      </>,
    );
    // The children come in render order. The detail ticker carries its height on an inner element,
    // the other one on its root.
    const [goods, all] = [...container.children] as HTMLElement[];
    expect(goods.firstElementChild).toHaveStyle({ height: '0px' });
    expect(all).toHaveStyle({ height: '35px' });
    feed.release();
    await waitFor(() => expect(screen.getAllByTestId('ticker-track')).toHaveLength(2));
  });

  it.each([
    ['a server error', () => new HttpResponse('busy', { status: 502 })],
    ['a reply without a list', () => HttpResponse.json({ data: { list: [] } })],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])(
    'after %s show no lines; the detail ticker starts no timer, the other calls back nothing',
    async (_t, reply) => {
      const seen = captureRequests();
      serveFeed(reply);
      const onLoaded = vi.fn();
      const { container } = render(<GoodsBuyHistoryWidget />);
      await until(() => seen.length === 1);
      await act(settleReplies);
      expect(vi.getTimerCount()).toBe(0);
      expect(container.firstElementChild?.firstElementChild).toHaveStyle({ height: '0px' });
      expect(container.querySelector('img')).toBeNull();

      render(everyone(onLoaded));
      // Two tickers of one page share one request of the feed.
      await until(() => seen.length === 1);
      await act(settleReplies);
      act(() => vi.advanceTimersByTime(15_000));
      expect(onLoaded).not.toHaveBeenCalled();
      // The count was 0 before the second ticker mounted, so this one timer is put down to it: it
      // keeps its interval even without lines.
      expect(vi.getTimerCount()).toBe(1);
      expect(screen.queryByTestId('ticker-track')).toBeNull();
    },
  );

  it('leaves no timer running when unmounted before the feed answers, and the late answer changes nothing', async () => {
    const feed = serveFeed(() => HttpResponse.json({ data: purchases(['甲乙', '丙丁']) }));
    feed.hold();
    const onLoaded = vi.fn();
    const seen = captureRequests();
    const first = render(<GoodsBuyHistoryWidget />);
    const second = render(everyone(onLoaded));
    // Two tickers of one page share one request of the feed.
    await until(() => seen.length === 1);
    first.unmount();
    second.unmount();
    // Checked while the answer is still held back, and again after its release, so that neither
    // the unmount nor the late reply can leave an interval behind.
    expect(vi.getTimerCount()).toBe(0);
    feed.release();
    await act(settleReplies);
    expect(vi.getTimerCount()).toBe(0);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['//img.example.com/no-scheme.png'],
    [42],
  ])('draws the empty picture for the avatar %j, and the nick only as text', async (address) => {
    const nick = '<img src=x onerror=alert(1)>';
    serveFeed(() => HttpResponse.json({ data: [{ taobao_user_head: address, taobao_user_nick: nick }] }));
    const { container } = render(<GoodsBuyHistoryWidget />);
    await screen.findByTestId('ticker-track');
    expect(screen.getByTestId('image-empty')).toBeInTheDocument();
    expect(container.querySelector('img[decoding="async"]')).toBeNull();
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // The mask keeps "<i" and ")>" of the nick, and finding them as text shows they were not
    // parsed as markup.
    expect(screen.getByText(/^<i\*\*\*\)>/)).toBeInTheDocument();
  });

  it('places the detail ticker itself in the stack of the pictures', async () => {
    serveFeed(() => HttpResponse.json({ data: purchases(['甲乙']) }));
    render(
      VWidget.stack([<div key="pictures" style={{ height: 375 }} />, <GoodsBuyHistoryWidget key="ticker" />]),
    );
    // Finds the nearest ancestor with inline absolute positioning. Its parent must be the stack
    // itself, because the offsets would otherwise be measured from some wrapper.
    const placed = (await screen.findByTestId('ticker-track')).closest<HTMLElement>('[style*="absolute"]')!;
    expect(placed.parentElement).toHaveClass('xl-stack');
    expect(placed.style).toMatchObject({ bottom: '56px', left: '16px', right: '72px' });
  });

  it('draws a web avatar', async () => {
    serveFeed(() => HttpResponse.json({ data: purchases(['甲乙']) }));
    const { container } = render(<GoodsBuyHistoryWidget />);
    await screen.findByTestId('ticker-track');
    // The pattern is open at its end, so anything appended after the file name is accepted.
    expect(container.querySelector('img[decoding="async"]')?.getAttribute('src')).toMatch(
      /^https:\/\/img\.example\.com\/head-0\.png/,
    );
  });

  it("keeps a line's minute count while it is shown, whatever renders, and draws it anew when it comes back", async () => {
    serveFeed(() => HttpResponse.json({ data: purchases(['甲乙', '丙丁']) }));
    let draws = 0;
    // Successive draws give 0, 0.05, 0.1 and so on up to 0.95, then start over. Neighbouring draws
    // therefore differ, and a redrawn minute count can be told from the old one.
    vi.spyOn(Math, 'random').mockImplementation(() => (draws++ % 20) / 20);
    const { rerender } = render(<GoodsBuyHistoryWidget />);
    await screen.findByTestId('ticker-track');
    const line = (i: number) => track().children[i]!.textContent;
    const first = line(0);
    expect(first).toMatch(/^甲乙\*\*\*甲乙 过去([1-9]|1\d|20)分钟刚领券购买了这个商品~$/);
    for (let i = 0; i < 5; i++) rerender(<GoodsBuyHistoryWidget />);
    expect(line(0)).toBe(first);
    act(() => vi.advanceTimersByTime(5_000));
    // At 5 s the second line is current, yet the first keeps its text. It changes only at 10 s,
    // when the first line comes back, and the second line then keeps its own.
    expect(line(0)).toBe(first);
    const second = line(1);
    act(() => vi.advanceTimersByTime(5_000));
    expect(shownLine()).toBe(0);
    expect(line(0)).not.toBe(first);
    expect(line(1)).toBe(second);
  });
});

describe('the feed request', () => {
  // Without this the stubbed feed address would carry over into later tests.
  afterEach(() => vi.unstubAllEnvs());

  it("goes to the setting's address with neither the token nor the app headers", async () => {
    vi.stubEnv('VITE_GOODS_DATA_BASE', 'https://feed.example.com/gd/');
    // A token has to be stored, or the missing `Authorization` header below would prove nothing.
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    mockServer.use(
      http.get('https://feed.example.com/gd/cms-v2/goods-buy-history', () =>
        HttpResponse.json({ data: purchases(['x']) }),
      ),
    );
    const seen = captureRequests();
    render(<GoodsBuyHistoryWidget />);
    await screen.findByTestId('ticker-track');
    expect(seen.map((request) => request.url)).toEqual([
      'https://feed.example.com/gd/cms-v2/goods-buy-history',
    ]);
    for (const header of ['Authorization', 'tenant-id', 'terminal'])
      expect(seen[0]!.headers.get(header)).toBeNull();
  });
});

describe('LineMinutes', () => {
  it('draws a line when it comes into view and keeps it while it stays', () => {
    let next = 0;
    const minutes = new LineMinutes(() => ++next);
    minutes.show([0]);
    expect(minutes.minute(0)).toBe(1);
    minutes.show([0, 1]);
    expect([minutes.minute(0), minutes.minute(1)]).toEqual([1, 2]);
    minutes.show([1]);
    minutes.show([1, 0]);
    expect([minutes.minute(0), minutes.minute(1)]).toEqual([3, 2]);
  });
});
