/*
 * Exercises the goods share page against mocked HTTP and fake native services, from route
 * arguments to clipboard, toasts and the WeChat share. The page loads its short link on mount, so
 * request capture, login state and handler overrides have to be in place before rendering. The
 * helpers below fix that order: log in, install fakes, then open the page and wait for its link
 * request. The cases cover a logged-out user, a logged-in one, and share texts that fail to load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { SpreadInfo } from '../../model/spread_info';
import { installFakeNative } from '../../native/fakes';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { SellPage } from './sell_page';

/**
 * Platform "tb" selects tb.png as the logo and makes the share text drop its order-address line
 * and gain the closing hint that the copy test looks for. The empty img leaves the poster's
 * picture box without an image.
 */
const GOODS = {
  platform: 'tb',
  title: '冰丝防晒衣',
  startPrice: 59,
  endPrice: 39,
  sales: 800,
  feePlatform: 2.5,
  img: '',
  shortUrl: 'https://s.tb.cn/x',
  klUrl: '￥AbCd￥',
};

/**
 * Matches on the end of the path, so the server's origin and the query don't matter.
 */
const shortLinkRequests = (seen: Request[]) =>
  seen.filter((request) => new URL(request.url).pathname.endsWith('/ku/shortLink'));

/**
 * Captures before rendering, because the link request starts with the mount. It waits for exactly
 * one such request, so it suits only cases where the share texts load; without them the page never
 * asks for a link and this wait would fail.
 */
async function openSellPage() {
  const seen = captureRequests();
  await renderRootNavigator(<SellPage arguments={{ ...GOODS }} />);
  await waitFor(() => expect(shortLinkRequests(seen)).toHaveLength(1));
  await settle();
  return seen;
}

/**
 * The page reads the invitation code when it builds the link, and gets null unless both isLogin
 * and spreadInfo are set. Call this before opening the page, or the address goes out without its v
 * parameter.
 */
async function logIn() {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
  Session.spreadInfo = SpreadInfo.fromJson({ inviteCode: 'ABC' });
}

it('does nothing on either button for a logged-out user', async () => {
  const fakes = installFakeNative();
  const toasts = collectToasts();
  await openSellPage();
  fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
  fireEvent.click(screen.getByRole('button', { name: '分享给好友' }));
  await settle();
  // The login check comes before the share-text check, so a logged-out click gives not even the
  // network toast.
  expect([fakes.clipboard.written, toasts, screen.queryByTestId('share-sheet')]).toEqual([[], [], null]);
});

describe('for a logged-in user', () => {
  it('asks for the short link of the encoded share address and shows the invitation code', async () => {
    await logIn();
    const seen = await openSellPage();
    // Reading the parameter undoes one layer of percent-encoding, and decodeURIComponent on the
    // next line undoes another.
    const link = new URL(shortLinkRequests(seen)[0]!.url).searchParams.get('link')!;
    const address = decodeURIComponent(link);
    expect(address.startsWith('https://app.xinglan-box.example/goods?logo=tb.png&t=')).toBe(true);
    // "ABC" is the bytes 65, 66, 67, which Base64 turns into "QUJD" without padding. The code is
    // the last parameter and the address keeps its trailing "&".
    expect(address.endsWith('&v=QUJD&')).toBe(true);
    expect(screen.getByTestId('sell-poster')).toHaveTextContent('邀请码：ABC');
  });

  it('copies the share text and toasts only once the clipboard holds it', async () => {
    await logIn();
    const fakes = installFakeNative();
    const toasts = collectToasts();
    await openSellPage();
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    await waitFor(() => expect(toasts).toEqual(['复制成功']));
    expect(fakes.clipboard.written[0]).toContain('冰丝防晒衣');
    // For "tb" the line holding the order address is filtered out of the filled template.
    expect(fakes.clipboard.written[0]).not.toContain('下单地址');
    expect(fakes.clipboard.written[0]!.endsWith('复制整段，打开tao、寳，自动识别')).toBe(true);

    // From here the fake clipboard rejects writes. The toast list must still hold just the first
    // success, which shows that the toast depends on the write and not on the click.
    fakes.clipboard.refuse = true;
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    await settle();
    expect(toasts).toEqual(['复制成功']);
  });

  it('sends the text to a WeChat chat from the share sheet and closes it', async () => {
    await logIn();
    const fakes = installFakeNative();
    fakes.wechat.installed = true;
    await openSellPage();
    fireEvent.click(screen.getByRole('button', { name: '分享给好友' }));
    const sheet = await screen.findByTestId('share-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
    const [share] = fakes.wechat.textShares;
    expect(share?.scene).toBe('session');
    // A text share repeats the whole text as title and description.
    expect([share?.title, share?.description]).toEqual([share?.text, share?.text]);
    expect(share?.text).toContain('冰丝防晒衣');
  });

  it('shows no QR code and toasts "网络异常" on both buttons when the share texts cannot be loaded', async () => {
    // Has to precede rendering, since the share texts are requested while the page loads its link.
    mockServer.use(http.get('*/app/share', () => new HttpResponse(null, { status: 500 })));
    await logIn();
    const fakes = installFakeNative();
    const toasts = collectToasts();
    const seen = captureRequests();
    await renderRootNavigator(<SellPage arguments={{ ...GOODS }} />);
    // openSellPage can't be used here because it waits for a short-link request. Waiting for the
    // share request instead proves that the failure has happened before the buttons are clicked.
    await waitFor(() =>
      expect(seen.some((request) => new URL(request.url).pathname.endsWith('/app/share'))).toBe(true),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    fireEvent.click(screen.getByRole('button', { name: '分享给好友' }));
    await settle();
    // One toast per click: being logged in lets both handlers get as far as the missing share
    // texts.
    expect(toasts).toEqual(['网络异常', '网络异常']);
    expect([fakes.clipboard.written, screen.queryByTestId('share-qr'), shortLinkRequests(seen)]).toEqual([
      [],
      null,
      [],
    ]);
  });
});
