import { navigatorKey } from '../dorvi_utils/util/utils';
import type { JsonMap } from '../service/json';
import type { ClickOptions } from './click_types';

export type { ClickOptions } from './click_types';

// The click table and everything it opens load with the first tap, not with the cards that carry it.
const clicks = () => import('./custom_click');

/** A tap's click: one at a time, from the tap until its page is pushed (see `AppNavigator.opening`). */
const tapOpens = async (open: () => Promise<void>): Promise<void> => {
  await navigatorKey.currentState.opening(open);
};

/**
 * Performs a configured click (a menu entry, an activity picture, a cube cell): its login demand, then
 * the link type's action. `directJump` false only converts and caches the link where the type has one,
 * which opens nothing and so holds no tap back.
 */
export async function customJump(item: JsonMap, directJump = true): Promise<void> {
  const run = async () => (await clicks()).customJump(item, directJump);
  return directJump ? tapOpens(run) : run();
}

/** Performs a link type (0–13) with its url; lists open their goods through it. */
export async function customClick(linkType: number, url: string, options?: ClickOptions): Promise<void> {
  return tapOpens(async () => (await clicks()).customClick(linkType, url, options));
}

/** The WeChat customer-service entry: a confirmation, then the chat. */
export async function openCustomerConfirm(): Promise<void> {
  return (await clicks()).openCustomerConfirm();
}

/** Opens the WeChat customer-service chat at once. */
export async function openCustomer(): Promise<void> {
  (await clicks()).openCustomer();
}
