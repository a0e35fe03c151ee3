import { type ReactElement, type ReactNode, useEffect } from 'react';
import { markRoutePage } from '../dorvi_utils/util/page_route';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { GoodsItem } from '../model/goods_item';
import { ownDetailRoute } from '../model/platforms';
import { Session } from '../service/session_state';
import { isEmpty, isNotEmptyMap } from '../service/text_helpers';
import { ConfiguredDetailPage, preloadConfiguredDetail } from './configured_detail';
import { customClick } from './custom_function';
import { routePage } from './route_page';

/** The route of a platform's own goods detail page; a platform without one ("mt", …) opens the Taobao page. */
export function detailRoute(platform: string): string {
  return ownDetailRoute(platform) ?? '/detail';
}

/**
 * Loads the code of the page a goods card opens (the server's configured detail page when it has one,
 * else the platform's own, most often Taobao's) ahead of the first tap.
 */
export async function preloadGoodsDetail(): Promise<void> {
  if (isNotEmptyMap(Session.defaultDetailData)) await preloadConfiguredDetail();
  else await navigatorKey.currentState.preloadRoute(detailRoute('tb'));
}

/**
 * A goods card that opens a detail page. Once such a card is drawn (near the screen), the detail page's
 * code loads, so that the first tap on a card finds it in.
 */
export function GoodsDetailOpener({ children }: { children: ReactNode }) {
  useEffect(() => {
    preloadGoodsDetail().catch(() => {
      // A page whose code did not come loads it again when it opens.
    });
  }, []);
  return children;
}

function configuredDetailPage(goods: GoodsItem): ReactElement {
  return <ConfiguredDetailPage arguments={goods} />;
}

/**
 * The page a goods card opens: the configured detail page when the list names one (`detailId` above 0)
 * or the server has a default one, else the platform's own detail page. Every page gets a copy of the
 * item (with the choice's keys added), which it fills as it loads (ids, rebate, links, favourite state):
 * the list's own item, a record of the server's reply, stays as it came, so a rebuilt card reads what
 * the server sent.
 */
export function getDetailPage(platform: string, detailId: number, item: GoodsItem): ReactElement {
  // A configured detail page has the address of the platform's detail page of the same goods.
  const route = { name: detailRoute(platform), arguments: item };
  if (detailId >= 1) return markRoutePage(configuredDetailPage({ ...item, detailId }), route);
  if (isNotEmptyMap(Session.defaultDetailData))
    return markRoutePage(
      configuredDetailPage(isEmpty(item.platform) ? { ...item, platform } : { ...item }),
      route,
    );
  return routePage(route.name, { ...item });
}

/**
 * Opens a goods item by route, never on the configured detail page; Meituan goods open their Meituan
 * link. Returns at once.
 */
export function goToDetail(platform: string, item: GoodsItem): void {
  if (platform === 'mt') void customClick(4, '', { arguments: item });
  else void customClick(0, detailRoute(platform), { arguments: item });
}
