/*
 * Checks what an order card shows and opens, from plain records and a platform key. `orderPicture`
 * chooses the image and the icon first, and its route depends on that choice, since a picture of
 * the app's own opens nothing. `detailArguments` then prepares the record that the detail page
 * receives.
 */
import { describe, expect, it } from 'vitest';
import { detailArguments, orderPicture } from './order_picture';

/**
 * An address that does not start with 'assets' counts as a network picture, which is needed for a
 * route.
 */
const IMG = 'https://img.example.com/a.png';

describe('orderPicture', () => {
  // A null route means the picture cannot be tapped, while '' means it can but the platform has no
  // page of its own. The JD order has a goods id, yet its blank image falls back to an app picture
  // and so its route is null. Meituan orders are plain whatever image they carry.
  it.each([
    [
      'a Tmall order',
      'tb',
      { img: '//img.example.com/a.png', orderType: '天猫', goodsId: '6001' },
      {
        source: 'https://img.example.com/a.png',
        icon: 'assets/images/mall/tm.png',
        plain: false,
        route: '/detail',
      },
    ],
    [
      'a JD order without a picture',
      'jd',
      { img: ' ', goodsId: '1001' },
      {
        source: 'assets/images/mall/jd.png',
        icon: 'assets/images/mall/jd.png',
        plain: true,
        route: null,
      },
    ],
    [
      'a Meituan food order',
      'mt',
      { img: IMG, orderType: '外卖', goodsId: '9' },
      {
        source: 'assets/images/mall/mtwm_bg.png',
        icon: 'assets/images/mall/mt.png',
        plain: true,
        route: null,
      },
    ],
    [
      'another Meituan order',
      'mt',
      { orderType: '' },
      {
        source: 'assets/images/mall/mt_bg.png',
        icon: 'assets/images/mall/mt.png',
        plain: true,
        route: null,
      },
    ],
    [
      'a Pinduoduo order without a goods id',
      'pdd',
      { img: IMG, goodsId: '' },
      {
        source: IMG,
        icon: 'assets/images/mall/pdd.png',
        plain: false,
        route: null,
      },
    ],
    [
      'an order of a platform without a detail page',
      'ele',
      { img: IMG, goodsId: '5' },
      {
        source: IMG,
        icon: 'assets/images/mall/ele.png',
        plain: false,
        route: '',
      },
    ],
  ])('%s', (_, platform, record, picture) => {
    expect(orderPicture(record, platform)).toEqual(picture);
  });

  it("opens each platform's detail page", () => {
    // Both the image and the goods id are needed here; without either one the route would be null
    // for these platforms.
    const routes = ['tb', 'jd', 'pdd', 'dy', 'vip', 'idleFish'].map(
      (platform) => orderPicture({ img: IMG, goodsId: '1' }, platform).route,
    );
    expect(routes).toEqual(['/detail', '/detailJD', '/detailPDD', '/detailDY', '/detailVIP', '/detailIf']);
  });

  it('gives the Vipshop page the record with its category, and leaves the record itself as it was', () => {
    const record = { goodsId: '69', title: '运动鞋' };
    expect(detailArguments(record, 'vip')).toEqual({ goodsId: '69', title: '运动鞋', category: 'vip' });
    expect(detailArguments(record, 'jd')).toEqual(record);
    // The category goes into a copy, so a record shared with the order list does not gain a key.
    expect(record).not.toHaveProperty('category');
  });
});
