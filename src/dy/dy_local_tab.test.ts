import { describe, expect, it, vi } from 'vitest';
import { captureRequests } from '../../test/capture';
import { DataModel } from '../dorvi_utils/model/data_model';
import { installFakeNative } from '../native/fakes';
import type { JsonMap } from '../service/json';
import { Global } from '../util/global';
import { DyLocalTab, nearOffers } from './dy_local_tab';
import { localIconPath } from './local_icons';

const CHENGDU = { latitude: 30.57, longitude: 104.07, accuracy: 0, timestamp: 0 };

function tabAtChengdu(record: JsonMap = { title: '美食', val: 1 }) {
  const { location } = installFakeNative();
  location.position = CHENGDU;
  const cities: string[] = [];
  const tab = new DyLocalTab({ ...record, fun: (city) => cities.push(city) }, new DataModel<JsonMap>());
  return { tab, cities, location };
}

const goodsQueries = (requests: Request[]) =>
  requests
    .filter((request) => request.url.includes('/ku/dy/life/goods/list'))
    .map((request) => new URL(request.url).searchParams);

describe('local-life offers', () => {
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
    const { tab, cities } = tabAtChengdu();
    const requests = captureRequests();
    await tab.initData();
    expect(cities).toEqual(['成都市']);
    const [first, ...rest] = goodsQueries(requests);
    expect(rest).toEqual([]);
    expect([
      first?.get('page'),
      first?.get('sort'),
      first?.get('categoryId'),
      first?.get('cityCode'),
    ]).toEqual(['1', '1', '1', '510100']);
    expect(tab.model.list.length).toBeGreaterThan(0);
    expect(tab.model.list.some((item) => typeof item.distance === 'number' && item.distance > 100000)).toBe(
      false,
    );
  });

  it('keeps the sort for a sub-category, and a pull-down goes back to the category', async () => {
    const { tab } = tabAtChengdu();
    await tab.initData();
    const requests = captureRequests();
    await tab.sortBy(5);
    await tab.chooseSub(101);
    await tab.initData();
    expect(goodsQueries(requests).map((query) => [query.get('sort'), query.get('categoryId')])).toEqual([
      ['5', '1'],
      ['5', '101'],
      ['5', '1'],
    ]);
  });

  it('offers no page after the tenth, however full the pages are', async () => {
    const { tab } = tabAtChengdu();
    vi.spyOn((await import('../service/b_service')).BService, 'getLifeGoodsList').mockResolvedValue({
      data: Array.from({ length: 20 }, (_, i) => ({ id: i })),
    });
    await tab.initData();
    let pages = 1;
    while (tab.model.hasNext) {
      await tab.getLifeGoodsList({ showLoading: false });
      pages++;
    }
    expect(pages).toBe(10);
  });

  it.each([
    ['"否"', true, 'denied'],
    ['a service that is off', false, 'granted'],
  ])('requests nothing and says it has no position after %s', async (_name, enabled, permission) => {
    const { tab, location } = tabAtChengdu();
    location.enabled = enabled;
    vi.spyOn(location, 'permission').mockResolvedValue(permission as 'denied' | 'granted');
    vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(false);
    const requests = captureRequests();
    await tab.initData();
    expect(tab.located).toBe(false);
    expect(requests).toEqual([]);
  });
});
