import { createElement } from 'react';
import type { RouteSpec } from '../dorvi_utils/util/navigator';
import { navigatorKey } from '../dorvi_utils/util/utils';

/** The detail page of one group as a route of its own (not a named route), with {`group_id`}. */
export async function fudaiDetailRoute(groupId: unknown): Promise<RouteSpec> {
  const { FudaiDetailPage } = await import('./fudai_detail_page/fudai_detail_page');
  return {
    kind: 'page',
    arguments: { group_id: groupId },
    build: () => createElement(FudaiDetailPage, { arguments: { group_id: groupId } }),
  };
}

/**
 * Pushes the detail page of one group with {`group_id`} as the caller holds it; completes when the
 * page closes.
 */
export async function openFudaiDetail(groupId: unknown): Promise<void> {
  await navigatorKey.currentState.push(await fudaiDetailRoute(groupId));
}
