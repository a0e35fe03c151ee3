/*
 * Checks the points rules in two ways: the pure functions with tables of values, the two mall
 * fetches against handlers that each test registers itself. The fetch tests cover what is sent,
 * which bodies count as no reply, and the time limit.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { BBase, transportTimeouts } from '../../service/http';
import {
  orderBody,
  pointsGoodsDetail,
  pointsGoodsPage,
  pointsPrice,
  sliderImages,
  tabIndexAt,
} from './points_rules';

describe('points prices', () => {
  // "1999.99" gives 1999 where rounding would give 2000. Both "x" and undefined parse to NaN,
  // which becomes 0.
  it.each([
    ['199.90', 199],
    ['0.99', 0],
    ['1999.99', 1999],
    [300, 300],
    ['x', 0],
    [undefined, 0],
  ])('%s shows %i', (price, points) => {
    expect(pointsPrice(price)).toBe(points);
  });
});

describe('the mall addresses', () => {
  it('are fetched without the app headers, tenant or token', async () => {
    const seen: Headers[] = [];
    mockServer.use(
      http.get(`${BBase.suUrl}/products`, ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ data: [{ id: 1 }, 'x'] });
      }),
      http.get(`${BBase.suUrl}/product/detail/:id`, ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ data: { storeInfo: { id: 7 } } });
      }),
    );
    // The entry 'x' is no JSON object and is dropped, yet the total stays 100, as it does not
    // depend on the items. These two results also prove that both handlers ran, so the loop below
    // has headers to check.
    expect(await pointsGoodsPage(2)).toEqual({ items: [{ id: 1 }], total: 100 });
    expect(await pointsGoodsDetail(7)).toEqual({ storeInfo: { id: 7 } });
    for (const headers of seen) {
      expect(headers.get('authorization')).toBeNull();
      expect(headers.get('tenant-id')).toBeNull();
    }
  });

  it('take a body that is not JSON, or holds no data, as no reply', async () => {
    // The first body has no `data` at all; the second has a list where the detail needs an object.
    mockServer.use(
      http.get(`${BBase.suUrl}/products`, () => HttpResponse.json({ code: 0 })),
      http.get(`${BBase.suUrl}/product/detail/:id`, () => HttpResponse.json({ data: [] })),
    );
    expect(await pointsGoodsPage(1)).toBeNull();
    expect(await pointsGoodsDetail(1)).toBeNull();
  });

  it('give up on an answer that does not come within the request limit', async () => {
    // The limits live in one shared object that is changed in place, so a copy is kept and put
    // back in `finally`; otherwise later tests would run with 20 ms.
    const saved = { ...transportTimeouts };
    Object.assign(transportTimeouts, { connectMs: 20, receiveMs: 20 });
    try {
      mockServer.use(
        http.get(`${BBase.suUrl}/products`, () => delay('infinite')),
        http.get(`${BBase.suUrl}/product/detail/:id`, () => delay('infinite')),
      );
      await expect(pointsGoodsPage(1)).rejects.toThrow();
      await expect(pointsGoodsDetail(1)).rejects.toThrow();
    } finally {
      Object.assign(transportTimeouts, saved);
    }
  });
});

describe('the detail page', () => {
  it.each([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['  ', []],
    [undefined, []],
  ])('sliderImage %j', (value, pictures) => {
    expect(sliderImages(value)).toEqual(pictures);
  });

  // With a head of 400, details of 600 and no inset, the limits are 344 and 944. The comparison is
  // strict: 344 is still tab 0, 345 is tab 1 and 945 is tab 2.
  it.each([
    [0, 0],
    [400 - 56, 0],
    [400 - 55, 1],
    [400 + 600 - 55, 2],
  ])('offset %i is in tab %i', (offset, tab) => {
    expect(tabIndexAt(offset, 400, 600, 0)).toBe(tab);
  });

  it('orders with exactly four keys', () => {
    // `toStrictEqual` also fails on an extra key whose value is undefined, so neither the name nor
    // the price can slip into the order.
    expect(orderBody({ id: 12, name: 'x' }, { id: 7, price: '1.00' })).toStrictEqual({
      addressId: 12,
      goodsId: 7,
      payType: 'integral',
      useIntegral: 1,
    });
  });
});
