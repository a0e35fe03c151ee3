import { createElement } from 'react';
import { navigatorKey } from '../dorvi_utils/util/utils';

/**
 * Pushes the detail page of one group (a page of its own, not a named route) with {`group_id`} as the
 * caller holds it; completes when the page closes.
 */
export async function openFudaiDetail(groupId: unknown): Promise<void> {
  const { FudaiDetailPage } = await import('./fudai_detail_page/fudai_detail_page');
  await navigatorKey.currentState.push({
    kind: 'page',
    arguments: { group_id: groupId },
    build: () => createElement(FudaiDetailPage, { arguments: { group_id: groupId } }),
  });
}
