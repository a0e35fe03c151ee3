/*
 * Checks the Taobao, ranking, pick, inspected-goods, nine-yuan, first-page and label-chip cards by
 * rendering them from small goods objects. The checks centre on wording that differs between
 * cards: shop prefixes, shortened or full sales counts, currency signs and struck prices. Helpers
 * that return plain values are tested directly and then again through the card that uses them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { GoodsItem } from '../../model/goods_item';
import { createFirstPageItem } from './first_page_item';
import { createKuCustomItem, getLabel } from './ku_custom_item';
import { createPickItem } from './pick_item';
import { createTbItem, tbShopLine } from './tb_item';
import { createInspectGoodsItem, createNineItem } from './tile_items';
import { createTopItem } from './top_item';

/**
 * Collects struck prices apart from the whole text, because `textContent` alone cannot show
 * whether a price is crossed out. Only spans with an inline `line-through` are found.
 */
function drawn(card: (goods: GoodsItem) => React.ReactElement, goods: GoodsItem) {
  const { container } = render(card(goods));
  const struck = [...container.querySelectorAll<HTMLElement>('span')]
    .filter((span) => span.style.textDecorationLine === 'line-through')
    .map((span) => span.textContent);
  return { text: container.textContent ?? '', struck, container };
}

describe('the Taobao shop line', () => {
  // The prefix needs a numeric shop type, so the text "1" leaves the bare name. A platform's own
  // name gives no line, which avoids "天猫 | 天猫". The text "null" counts as empty too.
  it.each<[unknown, unknown, string | null]>([
    ['优品店', 1, '天猫 | 优品店'],
    ['优品店', 0, '淘宝 | 优品店'],
    ['优品店', undefined, '优品店'],
    ['优品店', '1', '优品店'],
    ['天猫', 1, null],
    ['淘宝', 0, null],
    ['', 1, null],
    ['null', 1, null],
    [undefined, 1, null],
  ])('shop %j of shop type %j: %j', (shopName, shopType, line) => {
    expect(tbShopLine({ shopName, shopType })).toBe(line);
    const { text } = drawn(createTbItem, { shopName, shopType, title: 't' });
    // When there is no line, the name itself may be absent or empty and cannot be searched for, so
    // the separator is checked instead.
    if (line !== null) expect(text).toContain(line);
    else expect(text).not.toContain('|');
  });
});

describe('sales on the ranking and the Taobao cards', () => {
  it('the ranking card counts them as they came, the Taobao card shortens them', () => {
    // The same goods go to both cards, so 23456 against 2.3万 comes from the cards and not from the
    // data.
    const goods = { title: '保温杯', sales: 23456, endPrice: 9.9, startPrice: 19.9 };
    expect(drawn(createTopItem, goods).text).toContain('已售23456件');
    expect(drawn(createTbItem, goods).text).toContain('已售2.3万');
    expect(drawn(createTopItem, goods).text).toContain('券后￥9.90');
  });
});

describe('the pick, inspected-goods and nine-yuan cards', () => {
  // A zero end price removes the start price as well, hence the empty struck list although
  // `startPrice` is 19.9.
  it.each<[string, GoodsItem, string[], string[]]>([
    ['whole yuan over a struck start price', { endPrice: 9.9, startPrice: 19.9 }, ['¥9'], ['¥19']],
    ['an end price of 0: no price cell', { endPrice: 0, startPrice: 19.9 }, [], []],
    ['an end price of "0.00": no price cell', { endPrice: '0.00', startPrice: 19.9 }, [], []],
  ])('pick: %s', (_case, goods, shown, struck) => {
    const card = drawn(createPickItem, { title: '保温杯', ...goods });
    for (const text of shown) expect(card.text).toContain(text);
    // An empty `shown` list would make the loop above check nothing, so the absence of the
    // currency sign is checked here.
    if (shown.length === 0) expect(card.text).not.toContain('¥');
    expect(card.struck).toEqual(struck);
    // The button must stay even when the price cell is gone.
    expect(card.text).toContain('马上抢');
  });

  it('inspected goods show their prices with one currency sign', () => {
    const card = drawn(createInspectGoodsItem, {
      title: '保温杯',
      endPrice: 9.9,
      startPrice: 19.9,
      img: 'https://p/a',
    });
    expect(card.text).toContain('￥9.90');
    expect(card.text).not.toContain('元');
    // An exact list, so a second struck price would fail as well.
    expect(card.struck).toEqual(['￥19.9']);
    // The tile asks for a sized picture by adding a suffix to the address from the goods.
    expect(card.container.querySelector('img')?.getAttribute('src')).toBe('https://p/a_310x310');
  });

  it('the nine-yuan card never strikes a price', () => {
    // The start price is given on purpose: it is higher than the end price and still must not
    // appear struck.
    const card = drawn(createNineItem, { title: '保温杯', endPrice: 9.9, startPrice: 19.9 });
    expect(card.text).toContain(' 券后 9.90');
    expect(card.struck).toEqual([]);
  });
});

describe('label chips', () => {
  // Chips are not simply one per label: the first row's three labels give two, the second row's
  // three give three. No labels give an empty list, not a failure.
  it.each<[string[] | undefined, number]>([
    [['7天无理由', '正品保障', '包邮'], 2],
    [['包邮', '7天无理由', '秒杀'], 3],
    [['包邮', '秒杀'], 2],
    [['九个字的一整个标签'], 1],
    [undefined, 0],
  ])('labels %j give %i chips', (labels, chips) => {
    // Each chip comes with its 2-wide gap.
    expect(getLabel({ labels })).toHaveLength(chips * 2);
    // Counts the chips in the rendered card, where the gaps carry no test id, so the number is not
    // doubled here.
    const { container } = render(createKuCustomItem({ labels, title: 't', shopName: '店' }));
    expect(container.querySelectorAll('[data-testid="label-element"]')).toHaveLength(chips);
  });

  it('the first-page card shows only the first label', () => {
    // Two labels are given, so the exact list proves that the second one is left out.
    const { container } = render(createFirstPageItem({ labels: ['包邮', '秒杀'], title: 't' }));
    expect(
      [...container.querySelectorAll('[data-testid="label-widget"]')].map((chip) => chip.textContent),
    ).toEqual(['包邮']);
  });
});
