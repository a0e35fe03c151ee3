import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../test/route_log';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { Native } from '../native';
import { APP_PACKAGES } from '../native/app_packages';
import type { FakeLauncher } from '../native/fakes';
import { Global } from '../util/global';
import { getDetailPage, goToDetail } from './custom_widget';

// Stand-ins that say which page was chosen, whatever the real pages become.
vi.mock('./route_page', () => ({
  routePage: (name: string, args: Record<string, unknown>) => (
    <p>{`native ${name} ${String(args.goodsId)}`}</p>
  ),
}));
vi.mock('./detail_hooks', () => ({
  CustomDetailDefaultPage: ({ arguments: goods }: RoutePageProps) => (
    <p>{`configured ${String(goods.goodsId)} ${JSON.stringify(goods)}`}</p>
  ),
}));

/** The arguments the configured detail page was given, as the stand-in above shows them. */
const givenOf = (text: string) => JSON.parse(text.slice(text.indexOf('{')));

async function chosen(platform: string, detailId: number, item: Record<string, unknown>): Promise<string> {
  const view = render(getDetailPage(platform, detailId, item));
  const text = (await screen.findByText(/^(native|configured) /)).textContent ?? '';
  view.unmount();
  return text;
}

const KEYS = ['tb', 'jd', 'pdd', 'dy', 'vip', 'idleFish', 'mt', 'other'];

describe('getDetailPage', () => {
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
  });

  it("with detailId 7 opens the configured page with the id, leaving the list's item as it came", async () => {
    Global.defaultDetailData = {};
    const item: Record<string, unknown> = { goodsId: 'g7' };
    const shown = await chosen('jd', 7, item);
    expect(shown).toMatch(/^configured g7 /);
    expect(givenOf(shown)).toEqual({ goodsId: 'g7', detailId: 7 });
    expect(item).toEqual({ goodsId: 'g7' });
  });

  it.each(KEYS)(
    'with a default definition and no detailId opens "%s" goods on the configured page',
    async (key) => {
      Global.defaultDetailData = { property: { components: [] } };
      const item: Record<string, unknown> = { goodsId: 'g2' };
      const shown = await chosen(key, 0, item);
      expect(shown).toMatch(/^configured g2 /);
      expect(givenOf(shown).platform).toBe(key);
      expect(item).toEqual({ goodsId: 'g2' });
    },
  );

  it.each([
    ['jd', 'jd'],
    ['', 'tb'],
    ['null', 'tb'],
  ])('keeps an item’s own platform %j unless it is empty', async (own, after) => {
    Global.defaultDetailData = { property: {} };
    const item: Record<string, unknown> = { goodsId: 'g3', platform: own };
    expect(givenOf(await chosen('tb', -1, item)).platform).toBe(after);
    expect(item.platform).toBe(own);
  });
});

describe('goToDetail', () => {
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
      Global.defaultDetailData = { property: {} };
      const pushed = recordNavigation();
      const item = { goodsId: 'g4' };
      goToDetail(platform, item);
      await vi.waitFor(() => expect(pushed).toEqual([{ name: route, args: item }]));
    },
  );

  it('opens Meituan goods through their Meituan link', async () => {
    (Native.launcher as FakeLauncher).install(APP_PACKAGES.mt);
    recordNavigation();
    goToDetail('mt', { goodsId: 'mt-sku-1', mtPlatform: 1, mtBizLine: 2 });
    await vi.waitFor(() => expect((Native.launcher as FakeLauncher).opened).toHaveLength(1));
    expect((Native.launcher as FakeLauncher).opened[0]).toMatch(/^imeituan:\/\//);
  });
});
