/*
 * Opens pages on a root navigator with good and bad arguments and checks what the user is told.
 * Each route in the page map is paired with its component and its cases, and every case becomes
 * one test. Bad arguments must end in a fixed notice with a way back and nothing to act on, while
 * good ones must show neither a notice nor a failed load.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { keepFramesUnloaded } from '../../../test/frames';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator } from '../../../test/root_navigator';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { PageNotices } from '../../dorvi_utils/widget/unusable_page';
import { HelpContentPage } from '../../me/help/help_content_page';
import { CashierPage } from '../../me/vip/cashier/cashier_page';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { AlipayWebView } from '../../webview/alipay_webview';
import { CustomWebView } from '../../webview/custom_webview';
import { PayWebView } from '../../webview/pay_webview';
import { MagicCubeRoutePage } from '../blocks/magic_cube_page';
import { CustomDirPage } from '../custom_dir_page';

const ORIGIN = window.location.origin;
const PAGE = `${ORIGIN}/mock-web/links.html`;
const LINK = PageNotices.linkInvalid;
const NONE = PageNotices.pageUnavailable;

/**
 * The last member is the exact notice text expected, or null when the arguments are usable and the
 * page should open.
 */
type Case = [title: string, args: Record<string, unknown>, told: string | null];

/**
 * The refusals are the same for the three web pages; only the address each can show differs, so it
 * is passed in. That address lies on the test window's own origin, unlike the refused http one.
 */
const webAddresses = (good: string): Case[] => [
  ['no address', {}, LINK],
  ['an empty address', { url: '' }, LINK],
  ['an address that is not a text', { url: 42 }, LINK],
  ['a script address', { url: 'javascript:alert(1)' }, LINK],
  ['a file address', { url: 'file:///etc/passwd' }, LINK],
  ['a plain http address of another host', { url: 'http://example.com/pay' }, LINK],
  ['a page it can show', { url: good }, null],
];

/**
 * Two columns wide and one row high, it fills the 2 by 1 grid of the usable case. The refused case
 * copies it with width 0, so that it covers no area.
 */
const cell = { left: 0, top: 0, width: 2, height: 1, imgUrl: `${ORIGIN}/mock-img/cube.png` };
/**
 * A complete order. The bad cases spread it and spoil one field each, so a notice can be traced to
 * that field; an explicit undefined replaces the 299.
 */
const ORDER = { rechargeId: 'tb-grade-3', platform: 'tb', price: 299, rechargeType: 0, valid: 365, user: {} };

/** Each page of its route, with what it says for the arguments it was given. */
const PAGES: Record<string, [ComponentType<RoutePageProps>, Case[]]> = {
  '/webview': [CustomWebView, webAddresses(PAGE)],
  '/payWebview': [PayWebView, webAddresses(PAGE)],
  '/alipayWebview': [AlipayWebView, webAddresses(`${ORIGIN}/mock-pay/alipay/gateway.do?order=1`)],
  '/magicCubePage': [
    MagicCubeRoutePage,
    [
      ['no definition', {}, NONE],
      ['an empty list', { list: [] }, NONE],
      ['entries without a place', { list: [{ imgUrl: cell.imgUrl }, 'x', null] }, NONE],
      ['entries that cover nothing', { list: [{ ...cell, width: 0 }] }, NONE],
      ['one placed picture', { column: 2, row: 1, list: [cell] }, null],
    ],
  ],
  '/helpContentPage': [
    HelpContentPage,
    [
      ['no key', { title: '关于提现' }, NONE],
      ['a key of no category', { key: 'nothing', title: '帮助' }, NONE],
      ['a key of the object itself', { key: 'constructor' }, NONE],
      ['a key that is no text', { key: 7 }, NONE],
      ['the withdrawal questions', { key: 'tixian', title: '关于提现' }, null],
    ],
  ],
  '/cashierPage': [
    CashierPage,
    [
      ['no order', {}, NONE],
      ['no grade', { ...ORDER, rechargeId: '' }, NONE],
      ['no price', { ...ORDER, price: undefined }, NONE],
      ['a price that is no amount', { ...ORDER, price: '很多' }, NONE],
      ['a negative price', { ...ORDER, price: -1 }, NONE],
      ['a grade and its price', ORDER, null],
    ],
  ],
  '/customDirPage': [
    CustomDirPage,
    [
      ['no id', {}, NONE],
      ['an empty id', { id: '' }, NONE],
      ['a blank id', { id: '  ' }, NONE],
      ['an id that is no text or number', { id: { page: 7 } }, NONE],
      ['a page id', { id: 7 }, null],
    ],
  ],
};

keepFramesUnloaded();

describe.each(Object.entries(PAGES))('%s', (route, [Page, cases]) => {
  it.each(cases)('with %s', async (_title, args, told) => {
    collectLog();
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    const { navigator } = await renderRootNavigator(<p>below</p>);
    // The push is not awaited; the test follows the page through the DOM instead.
    void navigator.push({
      kind: 'page',
      name: route,
      transitionMs: 0,
      // The component is built directly, not through the route table and its page groups, so the
      // route string serves only as the pushed name and to find the page.
      build: () => <Page arguments={args} />,
    });
    // A function, so that each retry of a wait queries the document afresh. The route selector
    // keeps the page below out of the checks.
    const top = () => document.querySelector(`[data-route="${route}"]`);
    // The scaffold must be there first: on a page not yet drawn, the absence of a notice would
    // prove nothing.
    await waitFor(() => expect(top()?.querySelector('.xl-scaffold')).toBeTruthy());
    if (told === null) {
      await waitFor(() => expect(top()!.querySelector('.xl-page-notice, .xl-load-failed')).toBeNull());
      // Finding the pay button here also shows that the query used in the refused cases does match
      // it when it exists.
      if (route === '/cashierPage')
        expect(await screen.findByRole('button', { name: '确认支付' })).toBeInTheDocument();
      return;
    }
    // Until the notice is drawn the optional chain gives undefined, so the wait goes on. The text
    // must match in full.
    await waitFor(() => expect(top()!.querySelector('.xl-page-notice')?.textContent).toBe(told));
    // The way back, and nothing to act on: no frame, no pay button, no retry of a load.
    expect(top()!.querySelector('button[aria-label="返回"]')).not.toBeNull();
    // The notice is already on screen, so these absences are checked once, without waiting.
    expect(top()!.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    expect(screen.queryByText(/网络异常|点击重试/)).toBeNull();
  });
});
