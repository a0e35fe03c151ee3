/*
 * Opens a page with one component of each kind and checks the blocks it adds, the page state it
 * sets and the element it shows. `KINDS` drives both the table test and the check on the names and
 * order of `COMPONENT_ROWS`, so the two have to change together. Some kinds add no block and act
 * on the page alone, so an empty block list can be a correct result. The remaining tests cover
 * what rows exchange with the page, and when the card block has enough data to be shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { blockKinds, definition, FakeDefinitionPage, openPage } from '../../../test/engine';
import { collectLog } from '../../../test/log_lines';
import { loadedModel } from '../../../test/models';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { COMPONENT_ROWS, hasCardParts } from './component_rows';

vi.mock('../custom_dir_list_page', async () => {
  const { createElement } = await import('react');
  return {
    CustomDirListPage: (props: JsonMap) =>
      createElement('div', { 'data-testid': 'list', 'data-type': props.dataType }),
  };
});

const picture = 'https://img.example.com/a.png';
/**
 * A cell that fills a 4 by 4 area from the top left corner, so a single entry makes a complete
 * cube.
 */
const cell = { left: 0, top: 0, width: 4, height: 4, imgUrl: picture, linkType: 0, url: '/listTop' };

/**
 * `blocks` is compared exactly, in order; `state` names just the page fields that matter for the
 * kind; `shows` is a test id that must be on the screen.
 */
type Expect = { blocks: string[]; state?: Partial<FakeDefinitionPage>; shows?: string };

/** Every kind with settings the server sends, and what it makes of a page that is not a detail page. */
const KINDS: [string, JsonMap, Expect][] = [
  [
    'AppSearchBar',
    { barType: '0', showHotKeywords: false, style: {} },
    { blocks: [], state: { topBarHeight: 52 }, shows: 'search-bar' },
  ],
  [
    'AppMenuSwiper',
    { list: [{ title: '淘宝', iconUrl: picture, url: '/listTb' }] },
    { blocks: ['AppMenuSwiper'] },
  ],
  [
    'AppMenuList',
    { list: [{ title: '联系客服', url: '/customer' }] },
    { blocks: ['AppMenuList'], shows: 'menu-list' },
  ],
  [
    'AppCarousel',
    { autoData: false, height: 120, items: [{ imgUrl: picture }] },
    { blocks: ['AppCarousel'], shows: 'custom-lunbo' },
  ],
  ['AppPeopleBuyImageBar', {}, { blocks: ['AppPeopleBuyImageBar'] }],
  ['AppZeroBuyImageBar', {}, { blocks: ['AppZeroBuyImageBar'] }],
  ['AppTopMagicCube', {}, { blocks: ['AppTopMagicCube'] }],
  ['AppBrandImageBar', {}, { blocks: ['AppBrandImageBar'] }],
  ['PromotionArticle', { id: 3 }, { blocks: ['PromotionArticle'] }],
  [
    'AppActivityPage',
    { style: {}, buttonLabel: '领红包' },
    { blocks: ['AppActivityPage'], shows: 'activity-block' },
  ],
  ['AppPlaceholder', {}, { blocks: [], state: { showFudai: true } }],
  [
    'AppProductList',
    { dataType: 'listJdGoods', itemType: '15', layoutType: 'twoCol' },
    { blocks: [], state: { hasProductList: true, dataType: 'listJdGoods', itemType: 15, crossCount: 2 } },
  ],
  ['AppImageActivity', { imgUrl: picture }, { blocks: ['AppImageActivity'] }],
  ['AppFudaiList', {}, { blocks: [], state: { showFudai: true } }],
  ['AppMagicCube', { list: [cell] }, { blocks: ['AppMagicCube'], shows: 'magic-cube' }],
  ['AppProductCard', { spuIds: ['3101', '3102'], layoutType: 'oneRow' }, { blocks: ['AppProductCard'] }],
  ['AppDetailBanner', {}, { blocks: ['AppDetailBanner'] }],
  ['AppDetail', {}, { blocks: ['AppDetail'], state: { isDetail: true } }],
  ['AppDetailCoupon', {}, { blocks: ['AppDetailCoupon'] }],
  ['AppDetailShop', {}, { blocks: ['AppDetailShop'] }],
  ['AppDetailDesc', {}, { blocks: ['AppDetailDesc'] }],
  ['AppDetailTop', {}, { blocks: ['AppDetailTop'] }],
  ['AppDetailImage', { isExpanded: true }, { blocks: ['AppDetailImage'] }],
  ['AppDetailTabBar', {}, { blocks: [] }],
  [
    'AppDetailSimilar',
    { detailId: 7 },
    {
      blocks: [],
      state: {
        hasProductList: true,
        isSimilar: true,
        dataType: '',
        itemType: 33,
        crossCount: 2,
        detailId: 7,
      },
    },
  ],
];

describe('the component kinds', () => {
  it('are the 25 kinds of the decoration tool, in its order', () => {
    // `Object.keys` gives these names in the order they were written, so moving a row fails this
    // test just as adding or dropping one does.
    expect(Object.keys(COMPONENT_ROWS)).toEqual(KINDS.map(([kind]) => kind));
  });

  // The product list shows the conversions at work: the text '15' becomes the number 15, and the
  // layout 'twoCol' becomes a `crossCount` of 2. The similar list gets 33 and 2 without naming
  // either in its settings.
  it.each(KINDS)('%s builds from what the server sends', async (kind, property, expected) => {
    // Collecting has to begin before the page opens, because the failure lines are logged during
    // the build.
    const lines = collectLog();
    const state = new FakeDefinitionPage(definition([{ id: kind, property }]));
    await openPage(state);
    expect(blockKinds()).toEqual(expected.blocks);
    // Compares the listed fields alone, so a kind without `state` is matched against an empty
    // object and passes.
    expect(state).toMatchObject(expected.state ?? {});
    if (expected.shows) expect(screen.getByTestId(expected.shows)).toBeInTheDocument();
    // A component that fails is left out and logged, which for a kind with no blocks would look
    // like success. `AppDetailTabBar` lists neither blocks nor state, so this line is what tells
    // the two apart.
    expect(lines.filter((line) => line.startsWith('装修报错'))).toEqual([]);
  });

  it('takes the detail bar from the page, which does nothing to goods on a plain page', async () => {
    const state = new FakeDefinitionPage(definition([{ id: 'AppDetailTabBar', property: {} }]), {
      isCollect: true,
      feePlatform: 3.5,
    });
    const before = state.detailBottom;
    // The spy still runs the real method, which is needed for the bar to change below.
    const bottom = vi.spyOn(state, 'createDetailBottom');
    await openPage(state);
    expect(bottom).toHaveBeenCalledOnce();
    // An identity check: the page must hold a newly made bar, not the one it had before the walk.
    expect(state.detailBottom).not.toBe(before);
  });

  it('hands the similar list the goods and title of the page', async () => {
    const state = new FakeDefinitionPage(definition([{ id: 'AppDetailSimilar', property: {} }]), {
      goodsId: 'g1',
      title: '保温杯',
    });
    await openPage(state);
    // The page's title travels under the name `keyword`, next to the goods id.
    expect(state.paramMap).toEqual({ goodsId: 'g1', keyword: '保温杯' });
  });
});

describe('the card block', () => {
  // Puts the two parts where the check looks for them: the timed-sale goods in the model's
  // `object`, the hot list in its `value`.
  const withParts = (goodsList: unknown, value: unknown[]) => {
    const model = new DataModel<JsonMap>({ object: { goodsList }, value });
    return model;
  };

  // The text 'x' has a length of 1, so a test on length alone would accept it; the goods have to
  // be a real list. The last case has no `object` to read from and must give false without
  // throwing.
  it.each([
    ['both parts', withParts([{ id: 1 }], [{ id: 2 }]), true],
    ['no timed-sale goods', withParts([], [{ id: 2 }]), false],
    ['timed-sale goods that are no list', withParts('x', [{ id: 2 }]), false],
    ['no hot list', withParts([{ id: 1 }], []), false],
    ['no object at all', loadedModel([]), false],
  ])('with %s is shown: %s', (_case, model, shown) => {
    expect(hasCardParts(model)).toBe(shown);
  });
});
