/*
 * Renders the platform and local-life cards from small goods objects and checks the text, badges
 * and colours that end up in the DOM. The tables pair raw field values, including wrong kinds and
 * absent ones, with what a card must show. Where a helper is exported, as for shop names and
 * distances, it is checked alone and then again through a card.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDarkMode } from '../../../test/dark_mode';
import type { GoodsItem } from '../../model/goods_item';
import { createDyLocalCustomItem, createDyLocalItem, localDistanceText, localShopName } from './local_items';
import { createIfItem, createJdItem, createVipItem } from './platform_items';

/**
 * Renders the card into a container of its own and returns its whole text, so a check on `text`
 * cannot tell which widget wrote it. Checks on one element go through `container`.
 */
function drawn(card: (goods: GoodsItem) => React.ReactElement, goods: GoodsItem) {
  const { container } = render(card(goods));
  return { text: container.textContent ?? '', container };
}

describe('the JD card', () => {
  // The text "0" and the number 0 part ways here: the first falls back to the review count, the
  // second counts as a real sales figure.
  it.each<[string, GoodsItem, string]>([
    ['the text "0" shows the review count', { sales: '0', comments: 23456 }, '评论数2.3万'],
    ['no sales show the review count', { comments: 12 }, '评论数12'],
    ['the number 0 is a sales figure', { sales: 0, comments: 12 }, '已售0'],
    ['sales are shortened', { sales: 12345, comments: 12 }, '已售1.2万'],
  ])('%s', (_case, goods, line) => {
    expect(drawn(createJdItem, { title: 't', ...goods }).text).toContain(line);
  });

  // Only the text "1" brings the badge; the number 1 does not, since the card compares without
  // conversion.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('owner %j shows the 自营 badge: %s', (owner, badge) => {
    expect(drawn(createJdItem, { title: 't', owner }).text.includes('自营')).toBe(badge);
  });

  it('shows the picture on white when there is no other', () => {
    const { container } = drawn(createJdItem, { title: 't', whiteImg: 'https://p/white.png' });
    // The selector passes over images that carry a `width` attribute and takes the first one
    // without.
    expect(container.querySelector('img:not([width])')?.getAttribute('src')).toBe('https://p/white.png');
  });
});

describe('the local-life cards', () => {
  // The cut is at the last "(", so "火锅(一)(二)" keeps its first bracket. A name that is one bracket
  // stays whole, as cutting at position 0 would leave nothing.
  it.each([
    ['老街火锅(春熙路店)', '老街火锅'],
    ['(总店)', '(总店)'],
    ['火锅(一)(二)', '火锅(一)'],
    ['慢时光咖啡', '慢时光咖啡'],
  ])('the shop name %s reads %s', (name, shown) => {
    expect(localShopName(name)).toBe(shown);
    expect(drawn(createDyLocalItem, { shop_name: name }).text).toContain(shown);
  });

  // An absent distance and an empty one differ: `undefined` reads "0m", while '' shows nothing. A
  // text must be a number throughout, so "523米" shows nothing either.
  it.each<[unknown, string]>([
    ['', ''],
    [523, '523m'],
    [1530, '1.5km'],
    [1000, '1km'],
    [undefined, '0m'],
    ['523', '523m'],
    ['523米', ''],
    [{ metres: 523 }, ''],
  ])('the distance %j reads %j', (distance, text) => {
    expect(localDistanceText({ distance })).toBe(text);
    // Both local cards share the rebate row, so each must show the same distance even when the
    // goods hold no other field.
    for (const card of [createDyLocalItem, createDyLocalCustomItem]) {
      const { container } = drawn(card, { distance });
      expect(container.querySelector('[data-testid="distance"]')?.textContent).toBe(text);
    }
  });

  it('a deal without sold count or tags shows 已售0 and no tag', () => {
    const { text, container } = drawn(createDyLocalItem, {
      item_title: '双人套餐',
      price: 60,
      origin_price: 100,
    });
    expect(text).toContain('已售0');
    expect(text).toContain('双人套餐');
    expect(text).toContain('￥60.00');
    // The tag row is still drawn without tags; it must exist and be empty, since a missing row
    // would give `undefined` here and not 0.
    expect(container.querySelector('[data-testid="life-tags"]')?.childElementCount).toBe(0);
  });

  it.each<[string, boolean]>([
    ['mt', true],
    ['dy', false],
  ])('platform %s shows the 美团 badge: %s', (platform, badge) => {
    const { text, container } = drawn(createDyLocalCustomItem, {
      platform,
      shopName: '鲜果时光',
      title: '果切',
    });
    expect(container.querySelector('[data-testid="mt-badge"]') !== null).toBe(badge);
    expect(text).toContain('鲜果时光');
  });
});

describe('the Vipshop and Xianyu cards', () => {
  it('a Vipshop goods without a shop name is sold by Vipshop itself', () => {
    expect(drawn(createVipItem, { title: 't' }).text).toContain('唯品自营');
    expect(drawn(createVipItem, { title: 't', shopName: '安踏特卖' }).text).not.toContain('唯品自营');
  });

  it.each<[boolean, string, string]>([
    [false, 'rgb(64, 196, 255)', 'rgb(225, 245, 254)'],
    [true, 'rgb(0, 0, 0)', 'rgb(255, 235, 59)'],
  ])('the fish-shop badge in dark mode %s: text %s on %s', (dark, color, background) => {
    // The mode is set before rendering because the badge reads it while it is drawn. Both rows set
    // it, so neither depends on what the other left.
    setDarkMode(dark);
    const { container } = drawn(createIfItem, { title: 't', isFishShop: true, userFishShopGrade: 3 });
    const badge = container.querySelector<HTMLElement>('[data-testid="fish-shop-badge"]')!;
    expect(badge.textContent).toBe('鱼小铺L3');
    expect(badge.style.background).toBe(background);
    // The badge is itself a span, but `querySelector` looks only at descendants, so this is the
    // text inside it.
    expect(badge.querySelector<HTMLElement>('span')?.style.color).toBe(color);
  });

  it('a Xianyu seller that is no shop shows no badge', () => {
    expect(
      drawn(createIfItem, { title: 't' }).container.querySelector('[data-testid="fish-shop-badge"]'),
    ).toBeNull();
  });
});
