/*
 * Checks the similar-goods card in two stages: how a raw record is normalised, and what the card
 * then draws from a map. `record` supplies a base item that each case varies, and `card` boils a
 * rendering down to its text, struck prices, rebate chip and logo. Some cases run both stages
 * together through `createSimilarItem`, while others hand a map straight to `createSimilarWidget`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { GoodsItem } from '../../model/goods_item';
import { createSimilarItem, createSimilarWidget, similarItemMap } from './similar_widget';

function card(view: React.ReactElement) {
  const { container } = render(view);
  const struck = [...container.querySelectorAll<HTMLElement>('span')]
    .filter((span) => span.style.textDecorationLine === 'line-through')
    .map((span) => span.textContent);
  // Null means that no chip was drawn at all, as opposed to a chip with no text.
  const chip = container.querySelector('[data-testid="money-chip"]')?.textContent ?? null;
  const icon = container.querySelector<HTMLElement>('[data-testid="platform-icon"] img')?.getAttribute('src');
  return { text: container.textContent ?? '', struck, chip, icon };
}

/**
 * `extra` is spread last, so a case can also take a base value away: `img: undefined` overrides
 * the picture and brings the white one in.
 */
const record = (extra: GoodsItem): GoodsItem => ({
  title: '保温杯',
  img: 'https://p/a.png',
  endPrice: 39.9,
  startPrice: 59.9,
  ...extra,
});

describe('similar goods records', () => {
  // With a coupon of 10, 39.9 leaves 29.9 and 39.5 leaves 29.5, and both become 30; 39.4 without a
  // coupon drops to 39.
  it.each<[string, GoodsItem, Partial<GoodsItem>]>([
    ['the rebate is fee', record({ fee: 3, feeRatio: 50 }), { feePlatform: 3 }],
    [
      'without fee, feeRatio percent of the end price',
      record({ endPrice: 50, feeRatio: 20 }),
      { feePlatform: 10 },
    ],
    ['a fee rate that is no number counts as 0', record({ feeRatio: '二十' }), { feePlatform: 0 }],
    [
      'an end price that is no number counts as 0',
      record({ endPrice: '待定', feeRatio: 20 }),
      { feePlatform: 0 },
    ],
    ['prices become their text forms', record({}), { endPrice: '39.9', startPrice: '59.9' }],
    ['Pinduoduo: the start price is the end price', record({ platform: 'pdd' }), { startPrice: '39.9' }],
    [
      'Vipshop: the end price less the coupon, in whole yuan',
      record({ platform: 'vip', couponInfo: { fav: 10 } }),
      { endPrice: '30' },
    ],
    [
      'Vipshop: half a yuan rounds up',
      record({ platform: 'vip', endPrice: 39.5, couponInfo: { fav: 10 } }),
      { endPrice: '30' },
    ],
    ['Vipshop without a coupon', record({ platform: 'vip', endPrice: 39.4 }), { endPrice: '39' }],
    [
      'the picture on white when there is no other',
      record({ img: undefined, whiteImg: 'https://p/w.png' }),
      { img: 'https://p/w.png' },
    ],
    ['sales are shortened', record({ sales: 12345 }), { sales: '1.2万' }],
  ])('%s', (_case, goods, normalised) => {
    // Compares just the keys the row names, so the other fields of the map may change unnoticed.
    expect(similarItemMap(goods)).toMatchObject(normalised);
  });

  it('a Pinduoduo record shows no struck price; a Vipshop one its whole-yuan price', () => {
    // Normalising gives both prices the same text, "39.9", and the price line strikes a start
    // price only when it differs.
    expect(card(createSimilarItem(record({ platform: 'pdd' }))).struck).toEqual([]);
    const vip = card(createSimilarItem(record({ platform: 'vip', couponInfo: { fav: 10 } })));
    // The map holds "30"; the price line fixes numeric texts to 2 decimals, which makes it ￥30.00.
    expect(vip.text).toContain('￥30.00');
    expect(vip.struck).toEqual(['￥59.9']);
  });

  it('a record with fee 3 shows its rebate; one with feeRatio 20 on 50, a rebate of 10', () => {
    expect(card(createSimilarItem(record({ fee: 3 }))).chip).toBe('约返￥3.00');
    // 20 percent of 50 is 10; without a `fee` the rebate is worked out in fen and divided by 100.
    expect(card(createSimilarItem(record({ endPrice: 50, feeRatio: 20 }))).chip).toBe('约返￥10.00');
  });
});

describe('the similar-goods card', () => {
  it('a map without feePlatform shows no rebate', () => {
    // The card passes -1 for a missing feePlatform, and the chip is left out below 0; a rebate of
    // exactly 0 would still draw one.
    expect(card(createSimilarWidget(record({}))).chip).toBeNull();
  });

  it.each<[GoodsItem, string]>([
    [{ platform: 'tb', shopType: 1 }, 'tm'],
    [{ platform: 'tb' }, 'tb'],
    [{ platform: 'jd', shopType: 1 }, 'jd'],
  ])('%j carries the %s logo', (goods, logo) => {
    expect(card(createSimilarWidget(record(goods))).icon).toBe(`/assets/images/mall/${logo}.png`);
  });
});
