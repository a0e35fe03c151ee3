/*
 * Renders the two goods strips and checks their texts, their taps and when they take up space. The
 * everyone strip is handed a loaded model, while the zero-price strip fetches its own goods, so
 * its tests set the mock server's answer before they render. Tests that check a headline figure
 * also fix the clock before rendering, because the figure is read during the build. Tests that tap
 * render inside a root navigator, which lets them look at the routes that were opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { loadedModel } from '../../../test/models';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { routePage } from '../../custom/route_page';
import type { JsonMap } from '../../service/json';
import { readUserRecordsAgain } from '../../service/records/record_client';
import { session } from '../../service/session';
import { EveryoneWidget } from './everyone_widget';
import { ZeroBuyWidget } from './zero_buy_widget';

// Vitest hoists this call above the imports, so the factory loads React itself instead of using a
// binding of the file. The paragraph shows the route name and the goods' title, which tells a test
// whose detail page was opened.
vi.mock('../../custom/route_page', async () => {
  const { createElement } = await import('react');
  return {
    routePage: vi.fn((name: string, args: JsonMap) =>
      createElement('p', { 'data-testid': 'opened' }, `${name} ${String(args.title)}`),
    ),
  };
});

const ZERO = '*/app-api/tao/tlj/goods/list';

/**
 * `extra` is spread last, so its fields add to the defaults or replace them, goods by goods.
 */
const goods = (count: number, extra: (i: number) => JsonMap = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({
    title: `好物${i + 1}`,
    img: `https://img.alicdn.com/goods-${i}.jpg`,
    endPrice: 9.9,
    startPrice: 19.9,
    ...extra(i),
  }));

const answerZero = (list: JsonMap[]) =>
  mockServer.use(
    http.get(ZERO, () => HttpResponse.json({ code: 0, msg: '', data: { list, total: list.length } })),
  );

/** Fixes the local clock at `hours`:`minutes` today; timers keep running. */
function clockAt(hours: number, minutes = 0) {
  vi.useFakeTimers({ toFake: ['Date'] });
  const now = new Date();
  now.setHours(hours, minutes, 0, 0);
  vi.setSystemTime(now);
}

// Without this a clock fixed by one test would carry over into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

const headline = () => screen.getByTestId('block-headline').textContent;

describe('EveryoneWidget', () => {
  it('heads the strip with the figure of the local hour and draws every goods', () => {
    clockAt(2, 40);
    // One goods for each kind of count: 15000 is shortened to 1.5万, 523 stays as it is, and a text
    // that is no number is shown unchanged.
    const list = goods(3, (i) => ({ couponReceiveNum: [15000, 523, 'many'][i] }));
    render(<EveryoneWidget model={loadedModel(list)} property={{}} />);
    // At 2:40 the figure is 3888 × 2 + 33427 = 41203; the minutes do not count. The tab parts the
    // figure from the words after it.
    expect(headline()).toBe('大家都在领41203\t今日实时领券');
    const cards = screen.getAllByTestId('strip-card').map((card) => card.textContent);
    expect(cards).toEqual(['¥9.9已领1.5万张券', '¥9.9已领523张券', '¥9.9已领many张券']);
  });

  it('a tap on an entry fades in the detail page of its goods', async () => {
    const list = goods(2);
    const { navigator } = await renderRootNavigator(
      <EveryoneWidget model={loadedModel(list)} property={{}} />,
    );
    await waitFor(() => expect(document.querySelectorAll('.xl-fade-closed')).toHaveLength(2));
    // This holds before any tap: the detail page's content is already built while its card is
    // still closed.
    expect(vi.mocked(routePage)).toHaveBeenCalledWith('/detail', list[1]);
    fireEvent.click(screen.getAllByTestId('strip-card')[1]!);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', 'fadeContainer']);
    expect(screen.getByTestId('opened')).toHaveTextContent('/detail 好物2');
  });
});

describe('ZeroBuyWidget', () => {
  it.each([
    [8, 5],
    [2, 2],
  ])('with %i goods shows %i cards, each at nothing beside its struck price', async (count, cards) => {
    // Eight goods are cut to the strip's limit of five; two stay below it and are all shown.
    answerZero(goods(count));
    render(<ZeroBuyWidget property={{}} />);
    await waitFor(() => expect(screen.getAllByTestId('strip-card')).toHaveLength(cards));
    expect(screen.getAllByTestId('strip-card')[0]).toHaveTextContent('￥0.00 ￥19.9');
  });

  it('takes no space until its goods have come, then heads them with the figure of the local time', async () => {
    clockAt(10, 30);
    // The empty function only gives the variable a value to start with. The promise runs its
    // callback at once, so `release` is the real resolver before the request is made.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    mockServer.use(
      http.get(ZERO, async () => {
        await held;
        return HttpResponse.json({ code: 0, msg: '', data: { list: goods(3), total: 3 } });
      }),
    );
    const { container } = render(<ZeroBuyWidget property={{}} />);
    await settle();
    // The answer is still held back here, so the strip has rendered without any goods.
    expect(container).toBeEmptyDOMElement();
    release();
    await waitFor(() => expect(screen.getByTestId('zero-buy-block')).toBeInTheDocument());
    expect(headline()).toBe('新人0元购9275\t人今日领取补贴');
  });

  it('takes no space and logs when its load fails', async () => {
    // This fails as a network error, so the fetch itself rejects; it is not an answer with an
    // error status.
    mockServer.use(http.get(ZERO, () => HttpResponse.error()));
    const lines = collectLog();
    const { container } = render(<ZeroBuyWidget property={{}} />);
    await waitFor(() =>
      expect(lines.some((line) => line.includes('zero-price goods did not load'))).toBe(true),
    );
    // The log line is written before the error is thrown on, so the strip needs this time to
    // receive the failure.
    await settle();
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['every gift was sent', goods(3, () => ({ tljSend: true }))],
    ['the list is empty', []],
  ])('takes no space when %s', async (_title, list) => {
    answerZero(list);
    // The strip is also empty before its answer comes, so checking straight after the render would
    // prove nothing. The test waits for the server's event that the answer was sent, then lets the
    // strip settle.
    let done: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      done = resolve;
    });
    mockServer.events.on('response:mocked', done);
    const { container } = render(<ZeroBuyWidget property={{ style: 'x' }} />);
    await answered;
    // The server is shared by the tests, so the listener must not outlive this one.
    mockServer.events.removeListener('response:mocked', done);
    await settle();
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the person’s own goods: a logout takes them away, the login after it shows the new person’s', async () => {
    answerZero(goods(3));
    render(<ZeroBuyWidget property={{}} />);
    await waitFor(() => expect(screen.getAllByTestId('strip-card')).toHaveLength(3));
    act(() => session.clearUser());
    await waitFor(() => expect(screen.queryByTestId('zero-buy-block')).toBeNull());
    // The newest handler wins over the earlier one. It is set only after the block has gone, so
    // the two cards must come from a fresh load and not from the three goods before.
    answerZero(goods(2));
    act(() => readUserRecordsAgain());
    await waitFor(() => expect(screen.getAllByTestId('strip-card')).toHaveLength(2));
  });

  it('a tap anywhere, on a card too, opens the zero-price page without arguments', async () => {
    const pushed = recordNavigation();
    answerZero(goods(2));
    await renderRootNavigator(<ZeroBuyWidget property={{}} />);
    await waitFor(() => expect(screen.getAllByTestId('strip-card')).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('strip-card')[1]!);
    await settle();
    fireEvent.click(screen.getByTestId('block-headline'));
    await settle();
    // Exactly one entry for each tap: a tap on a card must not open the page a second time through
    // the block around it.
    expect(pushed).toEqual([
      { name: '/zeroBuyPage', args: undefined },
      { name: '/zeroBuyPage', args: undefined },
    ]);
  });
});
