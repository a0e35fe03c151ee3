/*
 * Checks how the data requests of a configured page are started, shared and handed to its blocks.
 * `holdAnswers` parks chosen requests on the mock server so that a test can pick the order of the
 * answers; the blocks then shown are read back with `blockKinds`. Other cases call
 * `startComponentData` and `componentData` directly, where a request started ahead is filed under
 * kind and settings and removed when it is taken. Answers are released inside `act`, because they
 * cause the pages to draw again.
 */
import { act, render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { blockKinds, definition, FakeDefinitionPage, openPage, settleWalk } from '../../../test/engine';
import { CustomDirPageHost } from '../custom_dir_page';
import { componentData, startComponentData } from './component_data';

/** Answers of the held paths, let through when `release` names them. */
function holdAnswers(answers: Record<string, () => Response>) {
  // A path appears here once its request has arrived; the value is the function that lets its
  // answer go.
  const waiting = new Map<string, () => void>();
  mockServer.use(
    ...Object.entries(answers).map(([path, answer]) =>
      http.get(`*/app-api${path}`, async () => {
        await new Promise<void>((resolve) => waiting.set(path, resolve));
        return answer();
      }),
    ),
  );
  return {
    waiting,
    async release(path: string) {
      await act(async () => {
        // Waits up to about 250 ms (50 turns of 5 ms) for the request to arrive; if it has not by
        // then, the next line throws and the test fails.
        for (let i = 0; i < 50 && !waiting.has(path); i++) await new Promise((r) => setTimeout(r, 5));
        waiting.get(path)!();
        // Gives the answer time to travel back and the page time to draw while still inside `act`.
        await new Promise((r) => setTimeout(r, 30));
      });
    },
  };
}

/**
 * Returns a function so that every request gets a new response, as a response body can be read
 * just once.
 */
const ok = (data: unknown) => () => HttpResponse.json({ code: 0, msg: '', data });
const goods = (id: number) => ({ id, title: `goods ${id}`, img: `https://img.example.com/${id}.png` });
const STYLE = { style: {} };

/**
 * The two carousels differ in `autoDataType`: 1 asks for the banners, 2 for the tiles. That gives
 * them separate keys, so neither takes the other's request. The menu list needs no request, so
 * five components make four requests.
 */
const COMPONENTS = [
  { id: 'AppCarousel', property: { autoData: true, autoDataType: 1, ...STYLE } },
  { id: 'AppCarousel', property: { autoData: true, autoDataType: 2, ...STYLE } },
  { id: 'AppBrandImageBar', property: STYLE },
  { id: 'AppPeopleBuyImageBar', property: STYLE },
  { id: 'AppMenuList', property: { list: [{ title: '订单', url: '/orderList' }] } },
];

describe('the requests of a configured page', () => {
  it('go out side by side; answered last to first, the blocks still come in definition order', async () => {
    const answers = holdAnswers({
      // The feed's banners come as a bare list.
      '/ku/banners': () => HttpResponse.json([{ id: 7, link_type: 2, img: 'https://img.example.com/b.png' }]),
      // The tiles fail and the brands are empty: both blocks are left out.
      '/ku/tiles': () => HttpResponse.json({ code: 500, msg: 'down' }, { status: 500 }),
      '/tao/home/brand': ok({ lists: [] }),
      '/tao/cms/everyone/buy': ok({ list: [goods(1), goods(2)], total: 2 }),
    });
    const state = new FakeDefinitionPage(definition(COMPONENTS));
    // The promise is kept and awaited further down, after the answers have been released.
    const view = openPage(state);
    await act(async () => {
      for (let i = 0; i < 50 && answers.waiting.size < 4; i++) await new Promise((r) => setTimeout(r, 5));
    });
    // All four are out while none has an answer, and nothing is shown before the first one has it.
    expect([...answers.waiting.keys()].sort()).toEqual([
      '/ku/banners',
      '/ku/tiles',
      '/tao/cms/everyone/buy',
      '/tao/home/brand',
    ]);
    expect(blockKinds()).toEqual([]);

    // The answers are released in the reverse of the definition order, so blocks placed by arrival
    // would come out the wrong way round.
    await answers.release('/tao/cms/everyone/buy');
    await answers.release('/tao/home/brand');
    await answers.release('/ku/tiles');
    // The later blocks wait for the first one's answer.
    expect(blockKinds()).toEqual([]);
    await answers.release('/ku/banners');
    await view;
    await settleWalk(state);
    // The menu list needs no data, yet it comes last: its place follows the definition, and the
    // two blocks left out leave no gap.
    expect(blockKinds()).toEqual(['AppCarousel', 'AppPeopleBuyImageBar', 'AppMenuList']);
  });

  it('started ahead are taken by the walk, each once; a second walk asks again', async () => {
    const requests = captureRequests();
    const sent = (path: string) => requests.filter((request) => request.url.includes(path)).length;
    startComponentData(COMPONENTS);
    // Finds every key already filed by the first call, so it sends nothing.
    startComponentData(COMPONENTS);
    // An upper bound, since the requests may not have reached the capture yet; the exact counts
    // follow once the page is open.
    expect(sent('/ku/banners') + sent('/tao/home/brand')).toBeLessThanOrEqual(2);
    const state = new FakeDefinitionPage(definition(COMPONENTS));
    await openPage(state);
    expect(blockKinds()).toEqual([
      'AppCarousel',
      'AppCarousel',
      'AppBrandImageBar',
      'AppPeopleBuyImageBar',
      'AppMenuList',
    ]);
    for (const path of ['/ku/banners', '/ku/tiles', '/tao/home/brand', '/tao/cms/everyone/buy'])
      expect(sent(path), path).toBe(1);

    await act(async () => {
      void state.initData();
    });
    await settleWalk(state);
    // The first walk removed each started request from the map as it took it, so the second walk
    // finds none and sends a new one.
    expect(sent('/ku/banners')).toBe(2);
    expect(blockKinds()).toHaveLength(5);
  });

  it('two pages that show the same block at once share its request', async () => {
    const answers = holdAnswers({
      '/ku/banners': () => HttpResponse.json([{ id: 7, link_type: 2, img: 'https://img.example.com/b.png' }]),
    });
    const requests = captureRequests();
    // One component with equal settings on both pages means one key in the map. An entry is handed
    // out once, though, so the count of one also covers sharing beneath the map.
    const banners = [COMPONENTS[0]];
    const first = new FakeDefinitionPage(definition(banners));
    const second = new FakeDefinitionPage(definition(banners));
    render(
      <>
        <CustomDirPageHost state={first} />
        <CustomDirPageHost state={second} />
      </>,
    );
    await answers.release('/ku/banners');
    await settleWalk(first);
    await settleWalk(second);
    expect(requests.filter((request) => request.url.includes('/ku/banners'))).toHaveLength(1);
    expect(blockKinds()).toEqual(['AppCarousel', 'AppCarousel']);
  });

  it('a request that fails before its row takes it fails that row only, never as a stray rejection', async () => {
    mockServer.use(http.get('*/app-api/ku/tiles', () => HttpResponse.error()));
    const property = { autoData: true, autoDataType: 2, ...STYLE };
    startComponentData([{ id: 'AppCarousel', property }]);
    // Lets the request fail while nobody is waiting for it. An unhandled rejection would make
    // Vitest fail the run, so this needs the empty catch that `startComponentData` attaches.
    await new Promise((r) => setTimeout(r, 30));
    // The key is built from the JSON text of the settings, so the same property finds the failed
    // request and its error reaches the caller.
    await expect(componentData('AppCarousel', property)).rejects.toThrow();
  });

  // Three ways to need no request: `autoData` is off; the search bar's hot words are fixed, where
  // an absent `barType` counts as a search bar; and the kind has no entry in the table.
  it.each([
    ['a configured banner', 'AppCarousel', { autoData: false }],
    ['a search bar with fixed words', 'AppSearchBar', { showHotKeywords: true, autoHotKeywords: false }],
    ['a kind without data', 'AppMenuList', {}],
  ])('%s asks for nothing', async (_case, id, property) => {
    const requests = captureRequests();
    startComponentData([{ id, property }]);
    await new Promise((r) => setTimeout(r, 20));
    expect(requests).toEqual([]);
    // The error is thrown before any promise exists, so the call is wrapped in a function instead
    // of being tested with `rejects`.
    expect(() => componentData(id, property)).toThrow(TypeError);
  });
});
