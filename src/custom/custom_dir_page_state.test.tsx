/*
 * Feeds page definitions to the page engine and checks what comes out, both in the DOM and in the
 * fields of the page state. A typical case wraps components in a fake page, opens it, and compares
 * the block kinds, the top bar height or the settings handed to the product list. Cases about
 * timing render the host directly, hold back a server answer, look at the half-built page, then
 * release the answer and wait for the walk to settle. A log has to be collected before the page
 * opens, since a dropped component writes its lines while the walk runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { blockKinds, definition, FakeDefinitionPage, openPage, settleWalk } from '../../test/engine';
import { collectLog } from '../../test/log_lines';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { fudaiGet } from '../fudai/fudai_helper';
import type { FudaiListHandle } from '../fudai/fudai_home_sliver_list';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { CustomDirPage, CustomDirPageHost } from './custom_dir_page';
import { CustomDirPageState } from './custom_dir_page_state';
import { blockSection } from './engine/block_boundary';

vi.mock('./custom_dir_list_page', async () => {
  const { createElement } = await import('react');
  return {
    CustomDirListPage: (props: JsonMap) =>
      createElement('div', { 'data-testid': 'list', 'data-settings': JSON.stringify(props) }),
  };
});

const picture = 'https://img.example.com/bg.png';
const navigationBar = {
  otherCells: [{ type: 'text', text: '星澜特惠', left: 0, top: 0, width: 4, height: 1 }],
};
/**
 * The extra fields are spread last and replace whole values: passing a style swaps out the empty
 * one instead of merging with it. showHotKeywords is set because a search bar without it is
 * dropped.
 */
const searchBar = (extra: JsonMap = {}) => ({
  id: 'AppSearchBar',
  property: { barType: '0', showHotKeywords: false, style: {}, ...extra },
});
/**
 * The smallest component that yields a visible block. Its title tells several apart, and placed
 * after a faulty component it shows that the walk went on.
 */
const menuList = (title: string) => ({ id: 'AppMenuList', property: { list: [{ title, url: '/x' }] } });
/**
 * A dropped component logs an "err" line and a "stack" line with this same prefix, so one failure
 * counts as two here.
 */
const failures = (lines: string[]) => lines.filter((line) => line.startsWith('装修报错'));
/**
 * getByTestId throws unless exactly one list is mounted, so each read also checks that there is a
 * single list. Read it again after a tab change, because the result is a parsed copy.
 */
const listSettings = () => JSON.parse(screen.getByTestId('list').dataset.settings ?? '{}') as JsonMap;

/**
 * It throws only when React renders it, not when the element is created, so the block enters the
 * page in good order and fails while being drawn.
 */
function Broken(): never {
  throw new Error('bad block');
}

/** A fake of the lucky-bag list's handle. */
function fakeFudaiList(state: CustomDirPageState) {
  // On a rendered page, call this after opening it: React writes a ref's current when it mounts
  // the element that holds the ref, and would overwrite a handle set earlier.
  const handle: FudaiListHandle = { load: vi.fn(async () => {}), loadMore: vi.fn() };
  state.fudaiListKey.current = handle;
  return handle;
}

describe('a configured page from its definition', () => {
  it('without components shows only the top bar and the background', async () => {
    const state = new FakeDefinitionPage(definition([], { backgroundImage: picture }));
    await openPage(state);
    expect(blockKinds()).toEqual([]);
    expect(screen.getByTestId('title-empty-bar')).toBeInTheDocument();
    expect(screen.getByTestId('page-background').style.backgroundImage).toBe(`url("${picture}")`);
    // The body lets the picture through.
    expect(document.querySelector<HTMLElement>('.xl-engine-container')!.style.background).toBe('transparent');
  });

  // Both rows pass the same navigation cells, so the showNavigationBar flag alone decides between
  // one row of 34 and none at all.
  it.each([
    ['shown', true, 1, 34],
    ['turned off', false, 0, 0],
  ])('with its navigation row %s', async (_case, showNavigationBar, rows, height) => {
    const state = new FakeDefinitionPage(definition([], { showNavigationBar }, navigationBar));
    await openPage(state);
    expect(screen.queryAllByTestId('navigation-bar')).toHaveLength(rows);
    expect(state.topBarHeight).toBe(height);
  });

  it('grows its top bar by each bar: a search bar adds 52, the navigation row 34, and the status bar is on top', async () => {
    // The inset is overridden to give a known status bar height. It must not enter topBarHeight,
    // which is 52 + 34 = 86; rebuildTitleBar adds it only for the drawn bar, 86 + 20 = 106.
    class WithStatusBar extends FakeDefinitionPage {
      override getTopInset(): number {
        return 20;
      }
    }
    const state = new WithStatusBar(definition([searchBar()], {}, navigationBar));
    await openPage(state);
    expect(state.topBarHeight).toBe(86);
    expect(screen.getByTestId('title-empty-bar').style.height).toBe('106px');
    // A search bar with its own measures: height, top margin and bottom padding all count, giving
    // 36 + 4 + 2 + 8 = 50 in place of the 52 above.
    const alone = new FakeDefinitionPage(
      definition([searchBar({ height: 36, style: { marginTop: 4, paddingBottom: 2 } })]),
    );
    await openPage(alone);
    expect(alone.topBarHeight).toBe(36 + 4 + 2 + 8);
  });

  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('puts a title bar %s its back arrow into the top bar, 52 high', async (_case, showArrowBack, arrows) => {
    const property = {
      barType: '1',
      text: '好物精选',
      textSize: 18,
      arrowBackColor: '#fff',
      backgroundColor: '#e53935',
    };
    // The second argument is the page's argument map, from which the showArrowBack getter reads;
    // the definition itself has no say in the arrow.
    const state = new FakeDefinitionPage(definition([{ id: 'AppSearchBar', property }]), { showArrowBack });
    await openPage(state);
    const bar = screen.getByTestId('title-empty-bar');
    expect(bar).toHaveTextContent('好物精选');
    expect(bar.querySelectorAll('button[aria-label="返回"]')).toHaveLength(arrows);
    expect(state.topBarHeight).toBe(52);
  });

  it('drops a title bar without its colours, with two lines', async () => {
    const lines = collectLog();
    // Both colours are absent, but the error names only arrowBackColor: the first missing value
    // ends the building of this bar, before anything reaches topBars.
    const property = { barType: '1', text: '好物精选', textSize: 18 };
    const state = new FakeDefinitionPage(definition([{ id: 'AppSearchBar', property }, menuList('后')]));
    await openPage(state);
    expect(state.topBars).toEqual([]);
    expect(blockKinds()).toEqual(['AppMenuList']);
    expect(failures(lines)[0]).toBe('装修报错err:TypeError: "arrowBackColor" must be a text, not undefined');
  });

  it('skips an unknown kind without a word, and keeps building after a component that is no component', async () => {
    const lines = collectLog();
    const state = new FakeDefinitionPage(
      definition([
        menuList('一'),
        { id: 'AppSomethingNew', property: {} },
        'text',
        { id: 7 },
        menuList('二'),
      ]),
    );
    await openPage(state);
    expect(blockKinds()).toEqual(['AppMenuList', 'AppMenuList']);
    expect(screen.getByText('二')).toBeInTheDocument();
    // Two lines each for the text and for the component whose id is a number; none for the unknown kind.
    expect(failures(lines)).toHaveLength(4);
    // Components are counted from zero, and the unknown kind takes a number too: the first menu is
    // 0, the unknown kind 1, the text 2.
    expect(failures(lines)[0]).toBe(
      '装修报错err:TypeError: component 2 is string, not a component with a text id',
    );
    expect(failures(lines)[1]).toMatch(/^装修报错stack:TypeError: component 2/);
  });

  // Product lists do not become blocks. Their settings land in single fields of the page state,
  // which listSettings hands to one list, so a second component overwrites the first.
  it('lets the later of two product lists win', async () => {
    const state = new FakeDefinitionPage(
      definition([
        { id: 'AppProductList', property: { dataType: 'listJdGoods', itemType: '15' } },
        {
          id: 'AppProductList',
          property: { dataType: 'searchPdd', itemType: '20', mtField: { platform: 1 } },
        },
      ]),
    );
    await openPage(state);
    expect(screen.getAllByTestId('list')).toHaveLength(1);
    // The item type arrives as the text '20' and leaves as a number, and the tbMaterialField that
    // the component does not give is filled with an empty map.
    expect(listSettings()).toMatchObject({
      dataType: 'searchPdd',
      itemType: 20,
      crossCount: 1,
      isSimilar: false,
      paramMap: { mtField: { platform: 1 }, tbMaterialField: {} },
    });
  });

  it('puts its tabbed list under a pinned tab bar, each tab with its own list', async () => {
    // Each tab leaves out something different: the first has no itemType and comes out as 4, the
    // second has no layoutType and gets one column, the third has only a title.
    const tabs = [
      { title: '淘宝', dataType: 'listTbGoods', layoutType: 'twoCol', itemStyle: { radius: 4 } },
      { title: '京东', dataType: 'listJdGoods', itemType: '15', mtField: { platform: 2 } },
      { title: '无类型' },
    ];
    const property = { showTabBar: true, detailId: 3, style: { marginLeft: 8 }, list: tabs };
    const state = new FakeDefinitionPage(definition([menuList('一'), { id: 'AppProductList', property }]));
    await openPage(state);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['淘宝', '京东', '无类型']);
    // An exact comparison, unlike the partial ones below. The tab's own itemStyle is kept, the
    // style of the whole component goes under listStyle, and the detailId of 3 is passed down from
    // the component to the tab's list.
    expect(listSettings()).toEqual({
      dataType: 'listTbGoods',
      itemType: 4,
      paramMap: { mtField: {}, tbMaterialField: {} },
      itemStyle: { radius: 4, listStyle: { marginLeft: 8 } },
      crossCount: 2,
      detailId: 3,
      isSimilar: false,
    });
    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    expect(listSettings()).toMatchObject({ dataType: 'listJdGoods', itemType: 15, crossCount: 1 });
    expect(listSettings().paramMap).toEqual({ mtField: { platform: 2 }, tbMaterialField: {} });
    fireEvent.click(screen.getByRole('tab', { name: '无类型' }));
    // The page's own default of 'listTbGoods' must not leak into a tab without a type.
    expect(listSettings().dataType).toBe('');
    // The header has to be a direct child of the scrolling element, not nested inside a section of
    // its own.
    expect(document.querySelector('.xl-engine-tab-header')!.parentElement).toBe(
      screen.getByTestId('page-scroll'),
    );
  });

  it('builds its blocks once when the pass runs twice', async () => {
    const state = new FakeDefinitionPage(definition([menuList('一'), menuList('二')]));
    await openPage(state);
    // Both calls raise passId before their first await. When the definition of the earlier one
    // arrives, its number is already out of date and it returns before starting a walk, so the
    // page ends with two menus and not four.
    await act(async () => {
      void state.initData();
      void state.initData();
    });
    await settleWalk(state);
    expect(blockKinds()).toEqual(['AppMenuList', 'AppMenuList']);
  });

  it('draws the blocks whose data is in together, in one rebuild after the slow one arrives', async () => {
    // The promise executor runs at once, so answer holds the real resolver by the time the handler
    // can be called. The test thereby decides when the article arrives.
    let answer: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      answer = resolve;
    });
    mockServer.use(
      http.get('*/app-api/promotion/article/get', async () => {
        await slow;
        return HttpResponse.json({ code: 0, msg: '', data: { id: 3, content: '<p>文章</p>' } });
      }),
    );
    const state = new FakeDefinitionPage(
      definition([
        menuList('一'),
        { id: 'PromotionArticle', property: { id: 3 } },
        menuList('三'),
        menuList('四'),
      ]),
    );
    // Rendered directly so that the page can be inspected while its walk still waits for the
    // article; settleWalk may only follow once answer has been called.
    render(<CustomDirPageHost state={state} />);
    // The last two menus need no request, yet they stay off the page: blocks appear in definition
    // order, so nothing overtakes the article.
    await waitFor(() => expect(blockKinds()).toEqual(['AppMenuList']));
    let rebuilds = 0;
    // Counting starts only now, after the first menu is drawn. The article and the two menus
    // behind it must then share a single notification.
    state.addListener(() => rebuilds++);
    answer();
    await settleWalk(state);
    expect(blockKinds()).toEqual(['AppMenuList', 'PromotionArticle', 'AppMenuList', 'AppMenuList']);
    expect(rebuilds).toBe(1);
  });

  it('keeps the blocks of its last pass on screen until a new pass has built their successors', async () => {
    let content = '旧文章';
    // Null means that no held-back request has reached the server yet, which the test later uses
    // to tell when the second pass is waiting.
    let answer: (() => void) | null = null;
    mockServer.use(
      http.get('*/app-api/promotion/article/get', async () => {
        // The first pass is answered at once; only after content has changed does the handler wait
        // for the test. The reply reads content again, so it carries the new text.
        if (content !== '旧文章')
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
        return HttpResponse.json({ code: 0, msg: '', data: { id: 3, content: `<p>${content}</p>` } });
      }),
    );
    const state = new FakeDefinitionPage(
      definition([menuList('一'), { id: 'PromotionArticle', property: { id: 3 } }, menuList('三')]),
    );
    await openPage(state);
    // The article's sanitiser loads with the first article.
    expect(await screen.findByText('旧文章')).toBeInTheDocument();
    content = '新文章';
    // initData does not await its walk, so this returns with the definition in and the new article
    // still outstanding.
    await act(() => state.initData());
    await waitFor(() => expect(answer).not.toBeNull());
    // Gives a premature redraw time to happen. Without the pause, the old blocks could still be
    // there merely because the page had not had its turn to clear them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(blockKinds()).toEqual(['AppMenuList', 'PromotionArticle', 'AppMenuList']);
    expect(screen.getByText('旧文章')).toBeInTheDocument();
    answer!();
    await settleWalk(state);
    expect(await screen.findByText('新文章')).toBeInTheDocument();
    expect(screen.queryByText('旧文章')).toBeNull();
    // Three blocks and not six: the new pass replaces the old blocks instead of adding to them.
    expect(blockKinds()).toEqual(['AppMenuList', 'PromotionArticle', 'AppMenuList']);
  });

  it('drops a slow block of a pass that a newer pass has replaced', async () => {
    let answer: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      answer = resolve;
    });
    mockServer.use(
      http.get('*/app-api/promotion/article/get', async () => {
        await slow;
        return HttpResponse.json({ code: 0, msg: '', data: { id: 3, content: '<p>旧文章</p>' } });
      }),
    );
    const state = new FakeDefinitionPage(definition([{ id: 'PromotionArticle', property: { id: 3 } }]));
    render(<CustomDirPageHost state={state} />);
    // initData starts the walk before it clears isLoading, so once the flag is false the walk of
    // the first pass exists and can be picked up.
    await waitFor(() => expect(state.isLoading).toBe(false));
    // Kept in a variable because the next pass puts its own walk into the same field.
    const first = state.walk;
    state.definition = definition([menuList('新')]);
    await act(() => state.initData());
    await settleWalk(state);
    // The old article is released only after the newer pass has finished, so it arrives as late as
    // it can.
    answer();
    // Waits for the outdated walk to end; otherwise the checks could run before its block had any
    // chance to appear.
    await act(() => first);
    // A later rebuild, for whatever reason, must not bring the old block either.
    act(() => state.setState());
    expect(blockKinds()).toEqual(['AppMenuList']);
    expect(screen.queryByText('旧文章')).toBeNull();
  });

  it.each([
    ['without its type, is dropped with two lines', { autoData: true }, [], 2],
    ['of type 2, shows the tiles', { autoData: true, autoDataType: 2 }, ['AppCarousel'], 0],
  ])('a loaded carousel %s', async (_case, property, blocks, lines) => {
    const log = collectLog();
    const state = new FakeDefinitionPage(definition([{ id: 'AppCarousel', property }, menuList('后')]));
    await openPage(state);
    expect(blockKinds()).toEqual([...blocks, 'AppMenuList']);
    expect(failures(log)).toHaveLength(lines);
  });

  it('drops a search bar that does not say whether it shows hot words, after taking its city setting', async () => {
    const log = collectLog();
    const property = { barType: '0', showLocation: true, style: {} };
    const state = new FakeDefinitionPage(definition([{ id: 'AppSearchBar', property }]));
    await openPage(state);
    // The field starts as false, so true shows that settings taken before the error stay in force
    // even though the bar itself is dropped.
    expect(state.showLocation).toBe(true);
    expect(state.topBars).toEqual([]);
    expect(screen.queryByTestId('search-bar')).toBeNull();
    expect(failures(log)[0]).toBe('装修报错err:TypeError: "showHotKeywords" must be a bool, not undefined');
  });

  it('adds nothing for a picture activity without a picture', async () => {
    const state = new FakeDefinitionPage(definition([{ id: 'AppImageActivity', property: { imgUrl: '' } }]));
    const rebuilds = vi.fn();
    // Added before the page opens, so that the notifications of the first pass are counted as
    // well.
    state.addListener(rebuilds);
    await openPage(state);
    expect(blockKinds()).toEqual([]);
    // Shown once it had the definition, and once with the background; not for the empty picture.
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it('on a plain page gives the detail blocks empty boxes and a similar list of nothing that shows no up-arrow', async () => {
    const state = new FakeDefinitionPage(
      definition([
        { id: 'AppDetail', property: {} },
        { id: 'AppDetailBanner', property: {} },
        { id: 'AppDetailSimilar', property: {} },
      ]),
    );
    await openPage(state);
    expect(blockKinds()).toEqual(['AppDetail', 'AppDetailBanner']);
    for (const block of document.querySelectorAll('.xl-engine-block')) expect(block.textContent).toBe('');
    // The similar-goods component yields no block but sets the fields of the product list,
    // replacing the default data type and item type and raising isSimilar.
    expect(listSettings()).toMatchObject({ dataType: '', itemType: 33, crossCount: 2, isSimilar: true });
    // The test DOM has no layout and hence no real scroll distance, so the getter is replaced; the
    // scroll event then makes the listener read it.
    vi.spyOn(state.scrollController, 'offset', 'get').mockReturnValue(5000);
    fireEvent.scroll(screen.getByTestId('page-scroll'));
    // The flag still turns true, as 5000 is past 800. It is createFloatingActionButton that holds
    // the arrow back, by looking at isSimilar first.
    expect(state.showUpButton).toBe(true);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });

  it('sends the page id as one value, however many "&" and "=" it holds', async () => {
    const seen = captureRequests();
    render(<CustomDirPage arguments={{ id: '12&type=5' }} />);
    // The error view shows that the request has been made and is over, so the captured list can be
    // searched. The wait is longer than the library's default of one second.
    await screen.findByText('点击重试', {}, { timeout: 3000 });
    const query = new URL(seen.find((request) => request.url.includes('diy-page'))!.url).searchParams;
    // Put into the address unescaped, the id would split into id=12 and a second type of 5. One
    // value under each key shows that it was encoded.
    expect(query.getAll('id')).toEqual(['12&type=5']);
    expect(query.getAll('type')).toEqual(['']);
  });
});

describe('the blocks of a configured page', () => {
  it('leave out a block whose drawing fails, with two lines, and keep the others', async () => {
    const lines = collectLog();
    const state = new CustomDirPageState({});
    // The blocks are put in by hand, without a definition or a walk, so the loading state that a
    // new page starts in has to be ended by hand too.
    state.isLoading = false;
    const firstScreen = { eager: true };
    state.components = [
      blockSection('0', 'AppX', <Broken />, firstScreen),
      blockSection('1', 'AppY', <p>好的</p>, firstScreen),
    ];
    // React also reports a render error to the console, even when a boundary catches it; this
    // keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<CustomDirPageHost state={state} />);
    expect(screen.getByText('好的')).toBeInTheDocument();
    expect(failures(lines)).toEqual([
      '装修报错err:Error: bad block',
      expect.stringMatching(/^装修报错stack:Error: bad block/),
    ]);
  });
});

describe('the page states', () => {
  // Two ways into the same branch: initData catches the rejection and is left with an undefined
  // property, just as when the definition arrives without one.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a definition without property', async () => undefined],
  ])('show the retry after %s; the retry shows the page', async (_case, failing) => {
    const state = new FakeDefinitionPage(failing, { showArrowBack: false });
    render(<CustomDirPageHost state={state} />);
    const retry = await screen.findByText('点击重试');
    expect(screen.getByText('网络异常', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // Swapped before the click, because the retry starts a new pass that asks for the definition
    // again.
    state.definition = definition([menuList('一')]);
    fireEvent.click(retry);
    await settleWalk(state);
    expect(blockKinds()).toEqual(['AppMenuList']);
  });

  it('shows the loading layer only while the definition is on its way, and back leaves the failed page', async () => {
    // The real reject function is stored only when the page asks for its definition, so fail does
    // nothing until the page has been mounted.
    let fail: (error: Error) => void = () => {};
    const state = new FakeDefinitionPage(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    // The page is pushed on top of a first route, so that its back button has something to return
    // to.
    const { navigator } = await renderRootNavigator(<p>首页</p>);
    void navigator.push({
      kind: 'page',
      name: 'configured',
      transitionMs: 0,
      // The state is created outside the builder, so building the route again keeps the same page
      // instead of starting a new load.
      build: () => <CustomDirPageHost state={state} />,
    });
    await settle();
    expect(screen.getByRole('status', { name: 'loading' })).toBeInTheDocument();
    await act(async () => fail(new Error('offline')));
    await screen.findByText('点击重试');
    expect(screen.queryByRole('status', { name: 'loading' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
  });
});

describe('the lucky-bag section', () => {
  it("comes on with the placeholder alone, with the side server's group sizes", async () => {
    // Asked from the same mock server that the page uses, so the expected sizes follow the mock
    // data and are not repeated here.
    const sizes = ((await fudaiGet('fudai_config')).data as { group_sizes: number[] }).group_sizes;
    const state = new FakeDefinitionPage(definition([{ id: 'AppPlaceholder', property: {} }]));
    await openPage(state);
    expect(state.showFudai).toBe(true);
    expect(state.groupSizes).toEqual(sizes);
    expect(screen.getByText('进行中的福袋》》')).toBeInTheDocument();
    expect(blockKinds()).toEqual([]);
  });

  it('keeps its sizes, quietly, when the side server fails', async () => {
    const lines = collectLog();
    mockServer.use(http.get('*/api.php', () => HttpResponse.error()));
    const state = new FakeDefinitionPage(definition([{ id: 'AppFudaiList', property: {} }]));
    await openPage(state);
    expect(state.showFudai).toBe(true);
    // These are the values the field starts with; a failed request leaves them alone and does not
    // count as a broken component.
    expect(state.groupSizes).toEqual([10, 20, 30, 50]);
    expect(failures(lines)).toEqual([]);
  });

  // With an extent of 1000, an offset of 850 leaves 150 and asks for more, while 750 leaves 250
  // and does not. The third row leaves nothing at all, so only the tabs can be what stops it.
  it.each([
    ['150 above the end', false, 850, true],
    ['250 above the end', false, 750, false],
    ['at the end, under tabs', true, 1000, false],
  ])(
    'is asked for more when a scroll ends %s (tabs %s, offset %s): %s',
    async (_case, showTabBar, offset, asks) => {
      const state = new CustomDirPageState({});
      Object.assign(state, { showFudai: true, showTabBar });
      const list = fakeFudaiList(state);
      state.onScrollEnd({ offset, maxExtent: 1000 });
      expect(list.loadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('hears the end of a scroll of the page', async () => {
    const state = new FakeDefinitionPage(definition([{ id: 'AppFudaiList', property: {} }]));
    await openPage(state);
    const list = fakeFudaiList(state);
    const scroller = screen.getByTestId('page-scroll');
    // The test DOM measures everything as zero, so the sizes are defined on the element itself:
    // the extent is 2812 - 812 = 2000, and a position of 1850 leaves 150, near enough to the end
    // to load more.
    Object.defineProperties(scroller, {
      scrollTop: { value: 1850, configurable: true },
      scrollHeight: { value: 2812, configurable: true },
      clientHeight: { value: 812, configurable: true },
    });
    fireEvent(scroller, new Event('scrollend'));
    expect(list.loadMore).toHaveBeenCalledOnce();
  });

  it('folds and unfolds its side tab, which opens the creation page and reloads the list after it', async () => {
    const lines = collectLog();
    // Without a route table the creation page opens nothing, and the list reloads at once.
    navigatorKey.currentState.setRouteFactory(null);
    const state = new FakeDefinitionPage(definition([{ id: 'AppFudaiList', property: {} }]));
    await openPage(state);
    const list = fakeFudaiList(state);
    // The side tab starts folded, so its button first offers to unfold it; the label changes with
    // the state, which the last lines of this test rely on.
    fireEvent.click(screen.getByRole('button', { name: '展开福袋' }));
    expect(screen.getByText('发')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发起福袋' }));
    // The reload comes only after the attempt to open the creation page has finished, hence the
    // wait.
    await waitFor(() => expect(list.load).toHaveBeenCalledWith({ refresh: true }));
    expect(lines).toContain('navigation: no route named "/fudaiCreate"');
    fireEvent.click(screen.getByRole('button', { name: '收起福袋' }));
    expect(screen.queryByText('发')).toBeNull();
    expect(screen.getByRole('button', { name: '展开福袋' })).toBeInTheDocument();
  });
});

describe('the up-arrow', () => {
  it('shows from an offset of 800 and takes the page back to its top in a second', async () => {
    const state = new FakeDefinitionPage(definition([menuList('一')]));
    await openPage(state);
    // 799 and 800 lie on either side of the limit, which itself counts as shown. The listener
    // reads the offset only on a scroll, so each new value needs its own event.
    const offset = vi.spyOn(state.scrollController, 'offset', 'get').mockReturnValue(799);
    const scroller = screen.getByTestId('page-scroll');
    fireEvent.scroll(scroller);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    offset.mockReturnValue(800);
    fireEvent.scroll(scroller);
    // Replaced before the click so that no real animation runs; the call is checked for its target
    // of 0 and its duration of 1000 milliseconds.
    const animate = vi.spyOn(state.scrollController, 'animateTo').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    expect(animate).toHaveBeenCalledWith(0, 1000);
  });
});

describe('a page kind built on the engine', () => {
  it('lays the detail look and its own goods over the page', async () => {
    class DetailPage extends FakeDefinitionPage {
      /**
       * The base class returns an empty map here, which leaves the detail blocks empty on a plain
       * page. The title expected below comes from this map, not from the definition.
       */
      override getDetailData(): JsonMap {
        return { goodsId: 'g1', title: '保温杯', img: 'https://img.example.com/g1.png', platform: 'tb' };
      }
      override getTopInset(): number {
        return 0;
      }
      override createChannelTip() {
        return <p>授权提示</p>;
      }
    }
    const style = { row: 2, column: 2, list: [{ left: 0, top: 0, width: 2, height: 1, itemType: 2 }] };
    const state = new DetailPage(
      definition(
        [
          { id: 'AppDetail', property: style },
          { id: 'AppFudaiList', property: {} },
        ],
        { backgroundImage: picture },
      ),
    );
    await openPage(state);
    expect(screen.getByTestId('custom-item')).toHaveTextContent('保温杯');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    // No bar was added and the inset is overridden to 0, so the title bar has the height 0 + 0.
    expect(screen.getByTestId('title-empty-bar').style.height).toBe('0px');
    // Bottom to top: the background, the page, the lucky-bag side tab, the back button, the tip.
    const layers = [...document.querySelector('.xl-engine-stack')!.children].map(
      (layer) => layer.className || layer.textContent,
    );
    // Overridable parts that this page leaves alone, such as createActivityWidget, return an empty
    // box; these are filtered out so that only the order of the visible layers counts. The tip has
    // no class and is therefore listed by its text.
    expect(layers.filter((layer) => !layer.startsWith('xl-empty-box'))).toEqual([
      'xl-engine-background',
      'xl-scaffold xl-scaffold-resize',
      'xl-engine-fudai-side',
      'xl-engine-detail-back',
      '授权提示',
    ]);
  });

  it('asks the server for its definition by the page id', async () => {
    // The spy lets the call through, so the mock server still answers and the list can appear.
    // Only the id may be in the request; showArrowBack stays with the page.
    const page = vi.spyOn(BService, 'customPageData');
    render(<CustomDirPage arguments={{ id: 7, showArrowBack: true }} />);
    await screen.findAllByTestId('list');
    expect(page).toHaveBeenCalledWith({ id: 7 });
  });
});
