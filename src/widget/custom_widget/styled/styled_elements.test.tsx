/*
 * Draws the configured elements of a goods card from plain values and an element map, then reads
 * the result back from the DOM as text, inline styles and child order. The expected values pin the
 * defaults taken for blank or mistyped keys, and the cases where an element stays empty. Some
 * getters also write into the style map they are given, so those tests keep the map and inspect it
 * after drawing. Block features are installed anew before a test runs, which undoes what an
 * earlier test installed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDarkMode } from '../../../../test/dark_mode';
import { BLOCK_FEATURES } from '../../../config/block_features';
import { cssColor } from '../../../dorvi_utils/util/css_color';
import { colorScheme } from '../../../dorvi_utils/util/utils';
import { Colours } from '../../../util/colours';
import { installBlockFeatures, type ShopBlock } from '../block_features';
import { getCustomBrandWidget } from './custom_brand';
import { getCustomDistanceWidget, getCustomSalesWidget } from './custom_counts';
import { getCustomMoneyWidget } from './custom_money';
import { customPriceStyle, getCustomPriceWidget } from './custom_price';
import { getCustomShopNameWidget } from './custom_shop';
import { getCustomTitlePrefixWidget, getCustomTitleWidget } from './custom_title';
import type { ElementMap } from './element_keys';

/**
 * Shared by the whole suite because the installed features hold this very function; the tap test
 * reads its calls here.
 */
const showRedPacket = vi.fn<(value: number, onOpen: () => void) => void>();
beforeEach(() => {
  // Drops calls recorded by earlier tests, so an old call can't satisfy a later assertion.
  showRedPacket.mockReset();
  // The spread keeps the configured features as they are and swaps only the red packet for the
  // mock.
  installBlockFeatures({ ...BLOCK_FEATURES, showRedPacket });
});

const draw = (view: React.ReactElement) => render(view).container;

describe('the platform chip of a configured title', () => {
  // The types of the two flags matter: owner counts only as the text '1' and shop type only as the
  // number 1. So jd with the number 1 reads 京东 instead of 自营, and tb with the text '1' reads 淘宝
  // instead of 天猫.
  it.each<[unknown, unknown, unknown, string | null]>([
    ['jd', '1', undefined, '自营'],
    ['jd', 1, undefined, '京东'],
    ['tb', undefined, 1, '天猫'],
    ['tb', undefined, '1', '淘宝'],
    ['mt', undefined, undefined, '美团'],
    ['pdd', undefined, undefined, '拼多多'],
    ['idleFish', undefined, undefined, '鱼'],
    ['ele', undefined, undefined, null],
    [undefined, undefined, undefined, null],
  ])('%j (owner %j, shop type %j): %j', (platform, owner, shopType, text) => {
    const chip = draw(getCustomTitlePrefixWidget(platform, owner, shopType, 12)).querySelector(
      '[data-testid="title-chip"]',
    );
    // A missing chip makes the optional chain undefined; the fallback turns it into the null that
    // the table uses for "no chip".
    expect(chip?.textContent ?? null).toBe(text);
  });

  it('a Taobao chip in dark mode is black with the brand colour and a white border', () => {
    // Must come before the drawing, since the chip's colours are fixed when it renders.
    setDarkMode(true);
    const chip = draw(getCustomTitlePrefixWidget('tb', undefined, 1, 12)).querySelector<HTMLElement>(
      '[data-testid="title-chip"]',
    )!;
    expect([chip.style.color, chip.style.background, chip.style.borderColor]).toEqual([
      'rgb(196, 0, 0)',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
    ]);
  });
});

describe('the configured title', () => {
  // Either flag set to false removes the chip, titlePrefix as well as titlePrefixColorAuto,
  // although the second is named after the colour alone.
  it.each<[string, Record<string, unknown>, ElementMap, string]>([
    ['the title, after its chip', { title: '保温杯', dtitle: '杯', platform: 'jd' }, {}, '京东保温杯'],
    ['no title: the short title', { dtitle: '杯', platform: 'jd' }, {}, '京东杯'],
    ['the chip switched off', { title: '保温杯', platform: 'jd' }, { titlePrefix: false }, '保温杯'],
    [
      'the chip colour not automatic',
      { title: '保温杯', platform: 'jd' },
      { titlePrefixColorAuto: false },
      '保温杯',
    ],
    ['a platform without a chip', { title: '保温杯', platform: 'ele' }, {}, '保温杯'],
  ])('%s', (_case, goods, element, text) => {
    // textContent joins chip and title in document order, so 京东保温杯 also proves that the chip comes
    // first.
    expect(draw(getCustomTitleWidget(goods, element, goods.owner, goods.shopType)).textContent).toBe(text);
  });

  it('always sits at the start: the placement is written into the server’s style map', () => {
    // The object is kept in a variable because the getter changes it in place: walix goes from 1
    // to -1 and waliy from 1 to 0. Code that shares one style map between elements sees the new
    // values too.
    const element = { style: { walix: 1, waliy: 1 } };
    draw(getCustomTitleWidget({ title: 't' }, element, undefined, undefined));
    expect(element.style).toEqual({ walix: -1, waliy: 0 });
  });
});

describe('the configured price', () => {
  // Reduces the price line to its direct spans in order: index 0 is the currency sign, 1 the end
  // price, 2 the start price if there is one. An unstruck span has an empty strike, not undefined.
  const parts = (end: unknown, start: unknown, element: ElementMap) =>
    [
      ...draw(
        getCustomPriceWidget(end, start, element, customPriceStyle(element)),
      ).querySelectorAll<HTMLElement>('.xl-rich-line > span'),
    ].map((span) => ({
      text: span.textContent,
      strike: span.style.textDecorationLine,
      color: span.style.color,
    }));

  it('shows the prices as they came and strikes a different start price', () => {
    // The end price carries a trailing space that separates it from the start price, while
    // pricePrefix shares a span with the start price: 原价 and 19.9 become 原价19.9.
    expect(parts(9.9, 19.9, { pricePrefix: '原价' }).map(({ text, strike }) => [text, strike])).toEqual([
      ['￥', ''],
      ['9.9 ', ''],
      ['原价19.9', 'line-through'],
    ]);
  });

  it('equal prices show the prefix and the end price only', () => {
    // The trailing space stays even when no start price follows.
    expect(parts(9.9, 9.9, {}).map(({ text }) => text)).toEqual(['￥', '9.9 ']);
  });

  it('priceDelete false leaves the start price without a line', () => {
    // Comparing with an empty text also guards the span's presence: without a third span the value
    // would be undefined and the test would fail.
    expect(parts(9.9, 19.9, { priceDelete: false })[2]?.strike).toBe('');
  });

  it.each([[{ priceEndColor: '' }], [{}], [{ priceEndColor: 7 }]])(
    'a blank colour takes its default, never white: %j',
    (element) => {
      expect(parts(9.9, 19.9, element)[1]?.color).toBe(cssColor(Colours.app_main));
    },
  );

  it('resolves every price key to its default', () => {
    // An empty text counts as absent, so the prefix colour falls back to app_main. The six digits
    // of priceColor become an opaque ARGB number, #00ff00 giving 0xff00ff00, and land in
    // startColor.
    expect(customPriceStyle({ priceEndPrefixColor: '', priceColor: '#00ff00' })).toEqual({
      bold: true,
      endPrefix: '￥',
      endColor: Colours.app_main,
      endPrefixSize: 12,
      endSize: 18,
      startSize: 14,
      startPrefix: '',
      startColor: 0xff00ff00,
      startDelete: true,
      endPrefixColor: Colours.app_main,
    });
  });
});

describe('the configured rebate', () => {
  // A fee of 0 hides the prefix as well, but a negative fee is still drawn. Amounts get two
  // decimals, so 3 reads 3.00.
  it.each<[number, string]>([
    [0, ''],
    [3, '返3.00'],
    [-1, '返-1.00'],
  ])('fee %d reads %j', (fee, text) => {
    expect(draw(getCustomMoneyWidget(fee, 'tb', { feePrefix: '返' })).textContent).toBe(text);
  });

  // Colours are passed as functions because the table is built while tests are collected, before
  // setDarkMode runs; a plain value would come from whichever scheme was active then.
  it.each<[boolean, () => number]>([
    [false, () => colorScheme().tertiaryContainer],
    [true, () => colorScheme().onTertiary],
  ])('in dark mode %s its theme colours are written into its style map', (dark, color) => {
    setDarkMode(dark);
    const element = { style: { bgColor: '#ff0000' } as Record<string, unknown> };
    draw(getCustomMoneyWidget(3, 'tb', element));
    // Both theme keys receive the colour of the current scheme, so the light and dark keys hold
    // the same value after one drawing.
    expect([element.style.bgColorTheme, element.style.darkBgColorTheme]).toEqual([color(), color()]);
  });

  it('a tap opens the red packet for the fee', async () => {
    draw(getCustomMoneyWidget(3, 'tb', { feePrefix: '返' }));
    // Matches the amount without its prefix, so the two must stay in separate elements.
    fireEvent.click(screen.getByText('3.00'));
    // The packet isn't expected synchronously with the click; a real wait of 5 ms inside act lets
    // pending work and state updates finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(showRedPacket).toHaveBeenCalledWith(3, expect.any(Function));
  });
});

describe('the configured counts', () => {
  // From 10000 on, counts are given in 万 with one decimal: 12345 is 1.2345万 and reads 1.2万. Texts
  // that aren't numbers pass through unchanged, while other types such as an object give nothing.
  it.each<[unknown, string]>([
    [9999, '9999'],
    [12345, '1.2万'],
    ['很多', '很多'],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('sales %j read %j', (sales, text) => {
    expect(draw(getCustomSalesWidget(sales, {})).textContent).toBe(text);
  });

  it('a sales logo without an address keeps its gap of 4', () => {
    const row = draw(getCustomSalesWidget(12, { saleLogo: true, saleLogoUrl: '' })).querySelector(
      '.xl-placed-row',
    )!;
    // The three children are the logo, the gap and the sales text. An empty address still yields a
    // logo element, so the gap is second.
    expect([...row.children].map((child) => (child as HTMLElement).style.width)).toEqual(['', '4px', '']);
  });

  // Distances are cut, not rounded: 999.9 stays 999m and 1999 reads 1.9km. A numeric text is
  // converted, and 0 counts as unknown.
  it.each<[unknown, string]>([
    [0, ''],
    [999.9, '999m'],
    [1999, '1.9km'],
    ['1530', '1.5km'],
    ['', ''],
    [undefined, ''],
  ])('distance %j reads %j', (distance, text) => {
    expect(draw(getCustomDistanceWidget(distance, {})).textContent).toBe(text);
  });
});

describe('the configured shop and brand', () => {
  it.each<[string, Record<string, unknown>, boolean, string | null, string]>([
    ['the Taobao shop block', { shopName: '优品店', platform: 'tb' }, false, 'tb', ''],
    ['only the name on a Taobao item', { shopName: '优品店', platform: 'tb' }, true, null, '优品店'],
    [
      'a platform without a block: the name',
      { shopName: '数码小店', platform: 'idleFish' },
      false,
      null,
      '数码小店',
    ],
    ['no shop name: nothing', { shopName: '', platform: 'tb' }, false, null, ''],
  ])('%s', (_case, goods, onlyShowName, block, text) => {
    // The text is read right after the render, when a shop block shows only its marker attribute;
    // that is why the first case expects a block but no text.
    const view = draw(getCustomShopNameWidget(goods, {}, { onlyShowName }));
    expect(view.querySelector('[data-shop-block]')?.getAttribute('data-shop-block') ?? null).toBe(block);
    expect(view.textContent).toBe(text);
  });

  it('draws the shop block of the goods platform that the installed features load', async () => {
    // Puts the block's own name into its text, so the assertion tells which of the five loaded
    // blocks was drawn.
    const block =
      (name: string): ShopBlock =>
      (goods) => <p>{`${name} ${String(goods.shopName)}`}</p>;
    installBlockFeatures({
      ...BLOCK_FEATURES,
      loadShopBlocks: async () => ({
        createTbShopWidget: block('tb'),
        createJdShopWidget: block('jd'),
        createPddShopWidget: block('pdd'),
        createDyShopWidget: block('dy'),
        createVipShopWidget: block('vip'),
      }),
    });
    render(getCustomShopNameWidget({ shopName: '京东自营店', platform: 'jd' }, {}));
    // The blocks arrive through a promise, so the query has to wait for the text to appear.
    expect(await screen.findByText('jd 京东自营店')).toBeInTheDocument();
  });

  it('a brand without a logo shows its name without the gap', () => {
    const row = draw(getCustomBrandWidget('小熊', '', {})).querySelector('.xl-placed-row')!;
    // Unlike the sales logo, an empty brand logo removes both picture and gap, leaving the name as
    // the only child.
    expect([row.childElementCount, row.textContent]).toEqual([1, '小熊']);
    expect(draw(getCustomBrandWidget('', undefined, {})).textContent).toBe('');
  });
});

describe('placement in the row', () => {
  // saleAlign wins when both keys are present, so '1' keeps the element at the start despite a
  // salePosition of '2'. salePosition matters only without it.
  it.each<[ElementMap, boolean]>([
    [{ saleAlign: '2' }, true],
    [{ salePosition: '2' }, true],
    [{ saleAlign: '1', salePosition: '2' }, false],
    [{ saleAlign: '3' }, false],
    [{}, false],
  ])('%j puts the element at the end: %s', (element, atEnd) => {
    const row = draw(getCustomSalesWidget(12, element)).querySelector('.xl-placed-row')!;
    // Placement at the end comes from a spacer in front of the content. It takes the free width
    // with flex 1 1 0px, so checking the first child is enough.
    expect((row.firstElementChild as HTMLElement).style.flex === '1 1 0px').toBe(atEnd);
  });
});
