import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { recordNavigation } from '../../test/route_log';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { Native } from '../native';
import { APP_PACKAGES } from '../native/app_packages';
import type { FakeLauncher } from '../native/fakes';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { installConfiguredDetail } from './configured_detail';
import { getDetailPage, goToDetail } from './custom_widget';
import { CustomDetailState } from './detail/custom_detail_state';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory writes to has to be lifted
 * with it.
 */
const routed = vi.hoisted(() => [] as Record<string, unknown>[]);

// Stand-ins that say which page was chosen, whatever the real pages become.
vi.mock('./route_page', () => ({
  routePage: (name: string, args: Record<string, unknown>) => {
    // Keeps the very object received, not a copy, so a test can tell by identity whether the
    // list's item itself was handed on.
    routed.push(args);
    return <p>{`native ${name} ${String(args.goodsId)}`}</p>;
  },
}));

/**
 * Prints the goods as JSON because the drawn text is the only thing `chosen` returns; `givenOf`
 * parses it back from the first brace.
 */
function ConfiguredStandIn({ arguments: goods }: RoutePageProps) {
  return <p>{`configured ${String(goods.goodsId)} ${JSON.stringify(goods)}`}</p>;
}

/**
 * Takes the place of the configured page's loader, so the page still arrives through a promise as
 * a loaded module would.
 */
const installStandIn = () =>
  installConfiguredDetail(async () => ({
    CustomDetailDefaultPage: ConfiguredStandIn,
    preloadDetailBlocks: async () => {},
  }));

/** The arguments the configured detail page was given, as the stand-in above shows them. */
const givenOf = (text: string) => JSON.parse(text.slice(text.indexOf('{')));

/**
 * Draws the chosen page and returns its text. It has to wait for the text, since the configured
 * page comes asynchronously, and it unmounts before returning so that a later call finds one page
 * only.
 */
async function chosen(platform: string, detailId: number, item: Record<string, unknown>): Promise<string> {
  const view = render(getDetailPage(platform, detailId, item));
  const text = (await screen.findByText(/^(native|configured) /)).textContent ?? '';
  view.unmount();
  return text;
}

/**
 * "other" has no detail page of its own, so the list also covers a platform that falls back to the
 * Taobao route.
 */
const KEYS = ['tb', 'jd', 'pdd', 'dy', 'vip', 'idleFish', 'mt', 'other'];

describe('getDetailPage', () => {
  beforeEach(installStandIn);

  // "mt" and "toString" have no page of their own and end on `/detail`. "toString" is a name that
  // plain objects inherit, so a careless table lookup would find a function there instead of
  // nothing.
  it.each([
    ['tb', '/detail'],
    ['jd', '/detailJD'],
    ['pdd', '/detailPDD'],
    ['dy', '/detailDY'],
    ['vip', '/detailVIP'],
    ['idleFish', '/detailIf'],
    ['mt', '/detail'],
    ['toString', '/detail'],
  ])('without a default definition opens "%s" goods on %s', async (platform, route) => {
    const item = { goodsId: 'g1' };
    expect(await chosen(platform, 0, item)).toBe(`native ${route} g1`);
    expect(item).toEqual({ goodsId: 'g1' });
    // Equal in content yet a different object: the page may write to its arguments without
    // reaching the list's item.
    expect(routed.at(-1)).toEqual(item);
    expect(routed.at(-1)).not.toBe(item);
  });

  it("with detailId 7 opens the configured page with the id, leaving the list's item as it came", async () => {
    // With the default definition empty, only the id can lead to the configured page.
    Session.defaultDetailData = {};
    const item: Record<string, unknown> = { goodsId: 'g7' };
    const shown = await chosen('jd', 7, item);
    expect(shown).toMatch(/^configured g7 /);
    // The match is exact, so it also shows that the id branch adds `detailId` and no `platform`,
    // although "jd" was passed.
    expect(givenOf(shown)).toEqual({ goodsId: 'g7', detailId: 7 });
    expect(item).toEqual({ goodsId: 'g7' });
  });

  it.each(KEYS)(
    'with a default definition and no detailId opens "%s" goods on the configured page',
    async (key) => {
      // A definition without components still counts as one, because the map itself has a key.
      Session.defaultDetailData = { property: { components: [] } };
      const item: Record<string, unknown> = { goodsId: 'g2' };
      const shown = await chosen(key, 0, item);
      expect(shown).toMatch(/^configured g2 /);
      expect(givenOf(shown).platform).toBe(key);
      expect(item).toEqual({ goodsId: 'g2' });
    },
  );

  // The item's own platform wins over the list's, so "jd" stays although "tb" is passed. An empty
  // string and the text "null" both count as empty and give way to "tb".
  it.each([
    ['jd', 'jd'],
    ['', 'tb'],
    ['null', 'tb'],
  ])('keeps an item’s own platform %j unless it is empty', async (own, after) => {
    Session.defaultDetailData = { property: {} };
    const item: Record<string, unknown> = { goodsId: 'g3', platform: own };
    // An id of -1 is below 1 and names no page, so the default definition decides.
    expect(givenOf(await chosen('tb', -1, item)).platform).toBe(after);
    expect(item.platform).toBe(own);
  });
});

const TB_GOODS = '600000070801';

describe("the list's item after its detail page opened", () => {
  beforeEach(async () => {
    installConfiguredDetail(() => import('./detail_hooks'));
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    Session.isLogin = true;
  });

  /** Opens the page getDetailPage picks for `item` and waits for its loading sequence. */
  async function openDetail(platform: string, detailId: number, item: JsonMap) {
    const opened: CustomDetailState[] = [];
    // Taken before the spy replaces it; the mock calls it with the page's own `this`, so the real
    // sequence runs and the test merely learns which state object was created.
    const load = CustomDetailState.prototype.initDetailData;
    vi.spyOn(CustomDetailState.prototype, 'initDetailData').mockImplementation(function (
      this: CustomDetailState,
    ) {
      opened.push(this);
      return load.call(this);
    });
    const view = render(getDetailPage(platform, detailId, item));
    // The state exists only after the page's code has loaded and drawn, so its `loaded` promise
    // can't be awaited earlier. The wait runs inside `act` to let React apply the updates that
    // loading causes.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const [state] = opened as [CustomDetailState];
    await act(async () => {
      await state.loaded;
    });
    return { state, view };
  }

  // The rows take the three ways to the configured page: by id, by default with the item's "tb"
  // beating the list's "jd", and by default with an empty platform filled from the list. All three
  // must end with "tb" in the page's arguments.
  it.each<[string, string, number, JsonMap]>([
    ['a list that names its detail page', 'tb', 7, { platform: 'tb', goodsId: TB_GOODS }],
    ['the default page, the item naming its platform', 'jd', 0, { platform: 'tb', goodsId: TB_GOODS }],
    ['the default page, the list naming the platform', 'tb', -1, { goodsId: TB_GOODS, platform: '' }],
  ])('stays as it came on %s, while the page fills its own copy', async (_case, platform, id, item) => {
    Session.defaultDetailData = { property: { components: [] } };
    vi.spyOn(BService, 'customPageData').mockResolvedValue({ property: { components: [] } });
    // A deep copy, since comparing the item with itself afterwards would pass whatever had been
    // written to it.
    const before = structuredClone(item);
    const { state, view } = await openDetail(platform, id, item);
    expect(state.args).not.toBe(item);
    // These keys are missing from the item that was passed in, apart from `platform`, so finding
    // them proves that loading did write to the copy.
    expect(state.args).toMatchObject({
      platform: 'tb',
      suffixGoodsId: TB_GOODS,
      fee: expect.any(Number),
      wechatPath: '',
      deepUrl: '',
      isCollect: false,
    });
    expect(item).toEqual(before);
    view.unmount();
  });

  it('stays as it came on the platform page, which is handed a copy too', async () => {
    Session.defaultDetailData = {};
    const item: JsonMap = { platform: 'jd', goodsId: 'g9' };
    expect(await chosen('jd', 0, item)).toBe('native /detailJD g9');
    expect(routed.at(-1)).not.toBe(item);
    expect(item).toEqual({ platform: 'jd', goodsId: 'g9' });
  });
});

describe('goToDetail', () => {
  // No row leads to the configured page, even though the test sets a default definition that would
  // win in `getDetailPage`.
  it.each([
    ['jd', '/detailJD'],
    ['pdd', '/detailPDD'],
    ['dy', '/detailDY'],
    ['vip', '/detailVIP'],
    ['idleFish', '/detailIf'],
    ['tb', '/detail'],
    ['other', '/detail'],
  ])(
    'opens "%s" goods on the route %s with the item, even with a default definition',
    async (platform, route) => {
      Session.defaultDetailData = { property: {} };
      // Recording starts before the call, and the check waits, because `goToDetail` returns before
      // the click table has loaded and pushed the route.
      const pushed = recordNavigation();
      const item = { goodsId: 'g4' };
      goToDetail(platform, item);
      await vi.waitFor(() => expect(pushed).toEqual([{ name: route, args: item }]));
    },
  );

  it('opens Meituan goods through their Meituan link', async () => {
    // The fake launcher has to hold the Meituan app first, so that the link can open in the app's
    // own scheme.
    (Native.launcher as FakeLauncher).install(APP_PACKAGES.mt);
    recordNavigation();
    goToDetail('mt', { goodsId: 'mt-sku-1', mtPlatform: 1, mtBizLine: 2 });
    await vi.waitFor(() => expect((Native.launcher as FakeLauncher).opened).toHaveLength(1));
    expect((Native.launcher as FakeLauncher).opened[0]).toMatch(/^imeituan:\/\//);
  });
});
