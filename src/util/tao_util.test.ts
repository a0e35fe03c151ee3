import { describe, expect, it } from 'vitest';
import { getVipCouponPrice } from './custom';
import { getItemTitle, getLifeMainPic } from './tao_util';

describe('getItemTitle', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a short title wins', { dtitle: '短标题', title: '完整标题' }, '短标题'],
    ['an empty short title gives the title', { dtitle: '', title: '完整标题' }, '完整标题'],
    ['no short title gives the title', { title: '完整标题' }, '完整标题'],
    ['a short title that is no text counts as none', { dtitle: 3, title: '完整标题' }, '完整标题'],
    ['neither gives the empty text', {}, ''],
  ])('%s', (_case, goods, title) => {
    expect(getItemTitle(goods)).toBe(title);
  });
});

describe('getLifeMainPic', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a png deal picture stays as it is',
      { item_img: 'https://p/a.png', pic: 'https://p/b' },
      'https://p/a.png',
    ],
    ['another deal picture gets its size', { item_img: 'https://p/a.jpg' }, 'https://p/a.jpg_400x400'],
    [
      'an empty deal picture falls to the shop picture',
      { item_img: '', pic: 'https://p/b' },
      'https://p/b_400x400',
    ],
    [
      'a background ending in "_.webp" loses it',
      { background_img: 'https://p/c.jpg_.webp' },
      'https://p/c.jpg',
    ],
    [
      'any other background gets its size',
      { pic: '', background_img: 'https://p/c.jpg' },
      'https://p/c.jpg_400x400',
    ],
    ['none gives the empty text', { item_img: null, pic: 5 }, ''],
  ])('%s', (_case, goods, address) => {
    expect(getLifeMainPic(goods)).toBe(address);
  });
});

describe('getVipCouponPrice', () => {
  it.each<[Record<string, unknown>, number]>([
    [{ couponInfo: { fav: 10 } }, 10],
    [{ couponInfo: { fav: '5.5' } }, 5.5],
    [{ couponInfo: { fav: '满50减5' } }, 0],
    [{ couponInfo: {} }, 0],
    [{ couponInfo: 'fav' }, 0],
    [{}, 0],
  ])('%j gives %d', (goods, coupon) => {
    expect(getVipCouponPrice(goods)).toBe(coupon);
  });
});
