import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { type JsonMap, recordsOf } from '../service/json';
import type { QueryScalar } from '../service/query';

/** A tab map of the order centre, keyed by the server's field names plus the keys the page adds. */
export type OrderTab = JsonMap;

/** What the order centre reads of its route map. */
export interface OrderListArgs {
  /** The first-level tab shown first. */
  page: number;
  /** The second-level tab shown first, written into every first-level tab; absent: nothing written. */
  pageTwo?: number | null;
  /** Redeem mode: the user picks one own order for the task red packet `hbRecordId`. */
  onlyShowSelfBuy: boolean;
  hbRecordId: unknown;
}

const indexOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

export function readOrderListArgs(args: RouteArguments): OrderListArgs {
  const onlyShowSelfBuy = args.onlyShowSelfBuy === true;
  const read: OrderListArgs = {
    page: indexOf(args.page) ?? 0,
    onlyShowSelfBuy,
    hbRecordId: onlyShowSelfBuy ? args.hbRecordId : undefined,
  };
  // Only a map that says something sets the second-level start, and then for every tab.
  if (Object.keys(args).length > 0) read.pageTwo = indexOf(args.pageTwo);
  return read;
}

/** The points-orders tab is the one whose `id` is the number 2 (the text "2" is not). */
export const isPointsTab = (tab: OrderTab): boolean => tab.id === 2;

/** The first-level tabs as the page hands them on: each with its position and the second-level start. */
export function firstLevelTabs(tabs: readonly unknown[], args: OrderListArgs): OrderTab[] {
  return recordsOf(tabs, 'order list args').map((tab, index) => {
    const map: OrderTab = { ...tab, index };
    if ('pageTwo' in args) map.page = args.pageTwo;
    return map;
  });
}

/** The one tab of redeem mode: the user's own purchases, without a position. */
export function redeemTab(hbRecordId: unknown): OrderTab {
  return { id: 1, title: '自购', hasHb: false, level: 0, hbRecordId };
}

/** The second-level tabs, each carrying what its order list needs from the first-level tab. */
export function secondLevelTabs(tabs: readonly unknown[], first: OrderTab): OrderTab[] {
  return recordsOf(tabs, 'order list tabs').map((tab) => ({
    ...tab,
    index: first.index,
    hbRecordId: first.hbRecordId,
    level: first.level,
  }));
}

/** The start index of a tab row: the map's `page` when it is set, else 0. */
export function startIndex(value: unknown): number {
  return indexOf(value) ?? 0;
}

/** A tab value as a query parameter; anything but a text, number or truth value is sent as absent. */
export function queryScalar(value: unknown): QueryScalar {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}
