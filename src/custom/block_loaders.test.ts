import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { nextRoundTime } from '../index/widget/count_down';
import { getBannerData, getBrandData, getCardData, getTilesData } from './custom_data';

/**
 * A handler added with `use` is matched ahead of those set up before it, and the leading `*`
 * matches any origin, so only this path changes its answer.
 */
const serve = (path: string, body: Parameters<typeof HttpResponse.json>[0]) =>
  mockServer.use(http.get(`*/app-api${path}`, () => HttpResponse.json(body)));
const entry = (id: number, linkType: number) => ({ id, link_type: linkType, title: `t${id}`, img: `i${id}` });
const ids = (list: Record<string, unknown>[]) => list.map((item) => item.id);

describe('getBannerData', () => {
  it('keeps of the campaign links only 380, drops 530, and keeps the feed order', async () => {
    // 380 and 381 are both type 3, and only the exception for 380 keeps it; 530 is type 2 here, so
    // it goes by its id alone.
    serve('/ku/banners', [entry(380, 3), entry(381, 3), entry(530, 2), entry(7, 2), entry(3, 1)]);
    const model = await getBannerData();
    expect(ids(model.list)).toEqual([380, 7, 3]);
    expect(model.value).toEqual([[], []]);
    expect(model.hasNext).toBe(false);
    expect(model.state).toBe('content');
  });

  it('filters the stand-in feed the same way', async () => {
    expect(ids((await getBannerData()).list)).toEqual([380, 7, 12]);
  });

  // An empty feed skips `addList`, so the constructor's state stays. A feed of 530 and one type 3
  // link still calls it, with an empty list, and that counts as a loaded page.
  it.each([
    ['an empty feed leaves the model as constructed', [], 'loading'],
    ['a feed filtered down to nothing is an empty first page', [entry(530, 1), entry(9, 3)], 'empty'],
  ])('%s', async (_case, feed, state) => {
    serve('/ku/banners', feed);
    const model = await getBannerData();
    expect(model.list).toEqual([]);
    expect(model.state).toBe(state);
  });
});

describe('getTilesData', () => {
  it('drops every campaign link, 380 too, and keeps the order', async () => {
    serve('/ku/tiles', [entry(5, 1), entry(380, 3), entry(6, 4), entry(21, 3), entry(4, 6)]);
    const model = await getTilesData();
    expect(ids(model.list)).toEqual([5, 6, 4]);
    expect(model.value).toEqual([{}]);
    expect(model.state).toBe('content');
  });

  it('shows none of the stand-in tiles that link to a campaign', async () => {
    const model = await getTilesData();
    // Without this check an empty list would pass the next one too, as `some` is false on it.
    expect(model.list.length).toBeGreaterThan(0);
    expect(model.list.some((tile) => tile.link_type === 3)).toBe(false);
  });
});

describe('getCardData', () => {
  it('holds the hot goods as value and the timed sale as object, with a round still to come', async () => {
    const before = Date.now();
    const model = await getCardData();
    expect(model.value).toHaveLength(3);
    const sale = model.object as Record<string, unknown>;
    expect(Array.isArray(sale.goodsList) && sale.goodsList.length).toBeGreaterThan(0);
    expect(nextRoundTime(sale.roundsList)!.getTime()).toBeGreaterThan(before);
    expect(model.state).toBe('content');
    expect(model.list).toEqual([]);
  });

  it('takes an absent timed sale as an empty map', async () => {
    serve('/tao/home/ddq', { code: 0, msg: '' });
    const model = await getCardData();
    expect(model.object).toEqual({});
    expect(model.state).toBe('content');
  });
});

describe('getBrandData', () => {
  it('adds the brands as a first page of 10', async () => {
    const model = await getBrandData();
    expect(model.list.map((brand) => brand.brandName)).toEqual(['轻氧户外', '晴肌美妆', '厨匠']);
    expect(model.list[0]!.goodsList).toHaveLength(4);
    expect(model.hasNext).toBe(false);
    expect(model.page).toBe(1);
    expect(model.state).toBe('content');
  });

  it('fails on an answer without brands', async () => {
    // `data` is there but has no `lists`. The banner and tile loaders take a missing answer as an
    // empty feed; this one throws.
    serve('/tao/home/brand', { code: 0, msg: '', data: { total: 3 } });
    await expect(getBrandData()).rejects.toThrow(TypeError);
  });
});

describe('a failed request', () => {
  // The card loader stands here twice because it sends two requests: a failed hot request rejects
  // at its own await, a failed timed sale when `ddq` is awaited after it.
  it.each([
    ['/ku/banners', getBannerData],
    ['/ku/tiles', getTilesData],
    ['/tao/home/hot', getCardData],
    ['/tao/home/ddq', getCardData],
    ['/tao/home/brand', getBrandData],
  ])('on %s fails the loader', async (path, load) => {
    mockServer.use(http.get(`*/app-api${path}`, () => new HttpResponse(null, { status: 500 })));
    await expect(load()).rejects.toBeDefined();
  });
});
