import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';

/** Opens an app page by its route (and its arguments) for the stored user. */
export async function openRoute(page: Page, route: string, args?: unknown) {
  const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  await page.goto(`/e2e/harness/?screen=app-route&route=${route}${query}`);
}

/** Calls the stand-in as the demo user. */
export async function asUser<T>(baseURL: string, path: string): Promise<T> {
  const response = await fetch(`${baseURL}app-api${path}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}`, 'tenant-id': '1', terminal: '32' },
  });
  return ((await response.json()) as { data: T }).data;
}

/** The demo user's points, as the stand-in holds them. */
export async function userPoints(baseURL: string): Promise<number> {
  return (await asUser<{ point: number }>(baseURL, '/member/user/get')).point;
}

/** Fen as the pages write yuan: two decimals. */
export const yuan = (fen: number) => (fen / 100).toFixed(2);

/** The demo user's wallet as the stand-in holds it, in fen. */
export async function walletFigures(baseURL: string): Promise<{ available: number; frozen: number }> {
  const { brokeragePrice, frozenPrice } = await asUser<{ brokeragePrice: number; frozenPrice: number }>(
    baseURL,
    '/trade/brokerage-user/get',
  );
  return { available: brokeragePrice, frozen: frozenPrice };
}
