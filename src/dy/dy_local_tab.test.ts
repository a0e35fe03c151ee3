/*
 * Tests the distance filter and the icon paths as plain functions, then runs the tab hook against
 * a fake native location and captured requests. Position, city and first page follow one another
 * asynchronously, so the hook tests wait for the list to reach 'content', or for `located` to turn
 * false, before they act or judge. The queries sent are the main evidence of which sort and
 * category the tab holds.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureRequests } from '../../test/capture';
import { installFakeNative } from '../native/fakes';
import type { JsonMap } from '../service/json';
import { Global } from '../util/global';
import { type LifeCategory, nearOffers, useDyLocalTab } from './dy_local_tab';
import { localIconPath } from './local_icons';

const CHENGDU = { latitude: 30.57, longitude: 104.07, accuracy: 0, timestamp: 0 };

/** A tab of the category `record` as its page holds it; `tab()` is what it holds now. */
function tabAt(record: JsonMap = { title: '美食', val: 1 }) {
  const cities: string[] = [];
  const category: LifeCategory = { ...record, fun: (city: string) => cities.push(city) };
  const { result } = renderHook(() => useDyLocalTab(category));
  // `tab` is a function because every render returns new closures over the current filter; a copy
  // taken earlier would choose with an old sort or category.
  return { tab: () => result.current, cities };
}

function tabAtChengdu() {
  const { location } = installFakeNative();
  // The position is set before the hook renders, so the first time it asks, it already finds
  // Chengdu.
  location.position = CHENGDU;
  return tabAt();
}

const goodsQueries = (requests: Request[]) =>
  requests
    .filter((request) => request.url.includes('/ku/dy/life/goods/list'))
    .map((request) => new URL(request.url).searchParams);

describe('local-life offers', () => {
  // The limit is inclusive: 100000 stays and 100000.5 goes. '1.2km' is a string, so it is not
  // compared and the offer stays.
  it('drops offers past 100 km and keeps those without a numeric distance', () => {
    const kept = nearOffers([
      { id: 1, distance: 100000 },
      { id: 2, distance: 100000.5 },
      { id: 3, distance: 250000 },
      { id: 4 },
      { id: 5, distance: '1.2km' },
    ]);
    expect(kept.map((item) => item.id)).toEqual([1, 4, 5]);
    expect(kept.every((item) => item.platform === 'dyLife')).toBe(true);
  });

  // KTV passes as its own path piece because it is plain ASCII letters; '../x' fails that pattern,
  // so a title with dots or slashes gives no path.
  it.each([
    ['美食', '火锅', 'assets/svg/local/meishi/huoguo.svg'],
    ['休闲娱乐', 'KTV', 'assets/svg/local/xiuxianyule/KTV.svg'],
    ['美食', '麻辣烫', null],
    ['美食', '../x', null],
    ['../etc', '火锅', null],
    [undefined, '火锅', null],
  ])('the icon of %s / %s is %s', (category, sub, path) => {
    expect(localIconPath(category, sub)).toBe(path);
  });
});

describe('a local-life tab', () => {
  it('starts with the city of its position, then page 1 with sort 1 and its own category', async () => {
    const requests = captureRequests();
    const { tab, cities } = tabAtChengdu();
    await vi.waitFor(() => expect(tab().goods.model.state).toBe('content'));
    expect(cities).toEqual(['成都市']);
    const [first, ...rest] = goodsQueries(requests);
    // An empty rest shows that finding the city did not cause a second load of the first page.
    expect(rest).toEqual([]);
    expect([
      first?.get('page'),
      first?.get('sort'),
      first?.get('categoryId'),
      first?.get('cityCode'),
    ]).toEqual(['1', '1', '1', '510100']);
    const list = tab().goods.model.list;
    expect(list.length).toBeGreaterThan(0);
    expect(list.some((item) => typeof item.distance === 'number' && item.distance > 100000)).toBe(false);
  });

  it('keeps the sort for a sub-category, and a pull-down goes back to the category', async () => {
    const { tab } = tabAtChengdu();
    await vi.waitFor(() => expect(tab().goods.model.state).toBe('content'));
    // Capturing starts after the first load, so the counts below begin with the change of sort.
    const requests = captureRequests();
    const sent = (count: number) => vi.waitFor(() => expect(goodsQueries(requests)).toHaveLength(count));
    act(() => tab().sortBy(5));
    await sent(1);
    await vi.waitFor(() => expect(tab().goods.model.state).toBe('content'));
    act(() => tab().chooseSub(101));
    await sent(2);
    await vi.waitFor(() => expect(tab().goods.model.state).toBe('content'));
    // Here the filter holds 101 and the category is 1, so `start` only sets the filter back and
    // returns. The request comes from the new list that follows, hence the wait for a third query.
    await act(() => tab().start());
    await sent(3);
    expect(goodsQueries(requests).map((query) => [query.get('sort'), query.get('categoryId')])).toEqual([
      ['5', '1'],
      ['5', '101'],
      ['5', '1'],
    ]);
  });

  it('offers no page after the tenth, however full the pages are', async () => {
    // Every page is full and its items have no distance, so none is dropped; the end has to come
    // from the fixed total of 99 and not from a short page.
    const pages = vi
      .spyOn((await import('../service/b_service')).BService, 'getLifeGoodsList')
      .mockResolvedValue({ data: Array.from({ length: 20 }, (_, i) => ({ id: i })) });
    const { tab } = tabAtChengdu();
    await vi.waitFor(() => expect(tab().goods.model.state).toBe('content'));
    while (tab().goods.model.hasNext) await act(() => tab().goods.loadMore());
    expect(pages.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['"否"', true, 'denied'],
    ['a service that is off', false, 'granted'],
  ])('requests nothing and says it has no position after %s', async (_name, enabled, permission) => {
    const { location } = installFakeNative();
    location.enabled = enabled;
    vi.spyOn(location, 'permission').mockResolvedValue(permission as 'denied' | 'granted');
    vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(false);
    const requests = captureRequests();
    const { tab } = tabAt();
    await vi.waitFor(() => expect(tab().located).toBe(false));
    // The pause lets a late request show itself; without it the check could pass before one was
    // sent.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests).toEqual([]);
  });
});
