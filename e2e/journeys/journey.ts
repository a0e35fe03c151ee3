import type { Locator, Page, Request } from '@playwright/test';
import { appLogStore } from '../../mock/main/app_config';
import { DEMO_MOBILE } from '../../mock/main/login_credentials';
import { walletStore } from '../../mock/main/wallet_state';
import { sideServerKey } from '../../mock/settings';
import { test as base, expect, routePage, shellBar } from '../fixtures';

/** A journey walks many pages: it gets a longer time than a page's own walk. */
export const JOURNEY_TIMEOUT_MS = 150_000;

/** The SMS code the stand-in sends in journeys: rarer than its default, so the log scan can find it. */
export const JOURNEY_SMS_CODE = '5791';
/** The stand-in's promoter, whom a new login binds as its inviter. */
export const INVITATION_CODE = 'STAR2024';

const GROUPED_MOBILE = `${DEMO_MOBILE.slice(0, 3)} ${DEMO_MOBILE.slice(3, 7)} ${DEMO_MOBILE.slice(7)}`;

interface SeenRequest {
  url: string;
  authorization: string | undefined;
}

/** What a journey lets the sweeps look at once it has ended. */
export interface JourneyRecord {
  requests: SeenRequest[];
  console: string[];
  /** Extra texts that must not reach any log (e.g. a card number typed in the journey). */
  secrets: string[];
}

/** Card numbers grouped in fours, as people write them and some pages show them. */
function groupedInFours(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Whether `url` goes to the main server: the stand-in's origin and its "/app-api/" paths. */
function isMainServer(url: string, standInUrl: string): boolean {
  const address = new URL(url);
  return address.origin === new URL(standInUrl).origin && address.pathname.startsWith('/app-api/');
}

function texts(value: string): string[] {
  return value ? [value] : [];
}

/** Texts of `lines` that hold `secret` where it stands alone (not inside a longer run of digits). */
function hits(lines: readonly string[], secret: string): string[] {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const alone = new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`);
  return lines.filter((line) => alone.test(line));
}

/**
 * `test` for journeys: a fresh profile and a fresh stand-in (the shared fixtures), every request and
 * console line recorded, and two sweeps once the journey has ended: the token goes to the main server
 * only, and no log line (console, developer log, the app log the stand-in received) holds a secret.
 */
export const test = base.extend<{ journey: JourneyRecord }>({
  journey: [
    async ({ context, standIn }, use, testInfo) => {
      testInfo.setTimeout(JOURNEY_TIMEOUT_MS);
      await fetch(`${standIn.url}__mock/login-settings`, {
        method: 'POST',
        body: JSON.stringify({ smsCode: JOURNEY_SMS_CODE }),
      });
      const record: JourneyRecord = { requests: [], console: [], secrets: [] };
      const onRequest = (request: Request) =>
        record.requests.push({ url: request.url(), authorization: request.headers().authorization });
      context.on('request', onRequest);
      context.on('console', (message) => record.console.push(message.text()));
      for (const page of context.pages()) page.on('pageerror', (error) => record.console.push(String(error)));
      context.on('page', (page) => page.on('pageerror', (error) => record.console.push(String(error))));

      await use(record);

      const carried = record.requests.filter((request) => request.authorization !== undefined);
      const strays = carried.filter((request) => !isMainServer(request.url, standIn.url));
      expect
        .soft(
          strays.map((request) => request.url),
          'requests that carried the token elsewhere',
        )
        .toEqual([]);

      const tokens = new Set(
        carried.map((request) => request.authorization!.replace(/^Bearer\s+/i, '')).filter(Boolean),
      );
      const cards = walletStore.cards.map((card) => card.bankNoFull);
      const secrets = [
        ...tokens,
        JOURNEY_SMS_CODE,
        DEMO_MOBILE,
        GROUPED_MOBILE,
        ...cards,
        ...cards.map(groupedInFours),
        ...texts(sideServerKey()),
        ...record.secrets,
      ];
      const logs = [...record.console, ...appLogStore.lines];
      const found = secrets.flatMap((secret) => hits(logs, secret).map((line) => `${secret}: ${line}`));
      expect(found, 'log lines that hold a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const toast = (page: Page) => page.locator('.adm-toast-main');

/**
 * A first start: the consent dialog, the countdown, the home blocks, and the day's activity pop-ups
 * closed as a person would close them. `query` carries the demo switches (e.g. "?apps=tb").
 */
export async function firstStart(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  const consent = page.getByRole('dialog', { name: '温馨提示' });
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await expect(consent).toBeHidden();
  await expect(shellBar(page)).toBeVisible({ timeout: 15_000 });
  await closeActivityPopups(page);
}

/** Closes the day's activity pop-ups (two in the stand-in), which appear once the home page has loaded. */
export async function closeActivityPopups(page: Page): Promise<void> {
  const popups = page.getByRole('dialog', { name: '活动' });
  await expect(popups).toHaveCount(2, { timeout: 15_000 });
  while ((await popups.count()) > 0) {
    const before = await popups.count();
    await popups.last().getByRole('button', { name: '关闭' }).click();
    await expect(popups).toHaveCount(before - 1);
  }
}

/** A bottom tab by its label. */
export async function openTab(page: Page, label: string): Promise<void> {
  await shellBar(page).getByRole('tab', { name: label }).click();
}

/** The "我的" tab's page. */
export const meTab = (page: Page): Locator => page.locator('[data-tab-page="4"]');

/** A first start, then the login by the "我的" tab's "点击登录"; ends on that tab, which it returns. */
export async function firstStartAndLogin(page: Page): Promise<Locator> {
  await firstStart(page);
  await openTab(page, '我的');
  const me = meTab(page);
  await me.getByText('点击登录').click();
  await smsLogin(page);
  return me;
}

/**
 * The SMS login on "/loginSecond", opened by whatever the journey tapped: the demo user's number, the
 * stand-in's code, then "/loginCode" binding the stand-in's invitation code, as the demo user has no
 * inviter. Ends once the login page has closed.
 */
export async function smsLogin(page: Page): Promise<void> {
  const login = routePage(page, '/loginSecond');
  await expect(login).toBeVisible();
  await login.getByLabel('手机号').pressSequentially(DEMO_MOBILE);
  await login.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).click();
  await login.getByRole('button', { name: '获取验证码' }).click();
  // The code is typed on the page the request opens.
  await page.getByLabel('验证码').pressSequentially(JOURNEY_SMS_CODE);
  const invitation = routePage(page, '/loginCode');
  await expect(invitation.getByText('请输入邀请信息')).toBeVisible();
  await invitation.getByLabel('邀请码或者邀请人手机号').fill(INVITATION_CODE);
  await invitation.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-route^="/login"]')).toHaveCount(0);
}

export { routePage, shellBar, toast };
