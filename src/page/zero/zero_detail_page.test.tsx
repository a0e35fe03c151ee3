/*
 * Renders the detail page inside a root navigator with the service calls mocked, and checks what
 * the user sees or where the page leads. The cases follow the page's life: a detail that shows,
 * one that closes the page, a read that fails, and then the buy button with its authorisation,
 * refusal and repeat-tap rules. Cases that tap the button set the session as logged in first,
 * because the tap goes through the login check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import { BService } from '../../service/b_service';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ZeroDetailPage } from './zero_detail_page';

const ITEM = { goodsId: '1009000', img: 'https://img.example.com/m.jpg', title: '商品' };

/**
 * Mocks both reads the page makes on opening. By default the authorisation is present, so the tip
 * stays away and the buy button goes straight to the link.
 */
function serveDetail(detail: Record<string, unknown>, auth = true) {
  vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue(detail);
  vi.spyOn(BService, 'tbAuthQuery').mockResolvedValue({ auth });
}

describe('ZeroDetailPage', () => {
  it('shows the price cards of the detail', async () => {
    serveDetail({ startPrice: 39.9, coupon: 20, title: '保温杯', imgs: 'a.jpg,,b.jpg ' });
    await renderRootNavigator(<div />, <ZeroDetailPage arguments={ITEM} />);
    // 39.9 − 20 − 1 gives 18.90. The identity normalizer keeps the trailing tab, which the default
    // one would trim from the text before matching.
    expect(await screen.findByText('¥18.90\t', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('¥20\t', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('¥1\t', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('保温杯')).toBeInTheDocument();
  });

  // Three ways to have nothing to show: a blank id, which disables the read, an empty reply, and a
  // start price that is a string.
  it.each([
    ['a blank id', { goodsId: ' ' }, {}],
    ['an empty detail', ITEM, {}],
    ['a price that is no number', ITEM, { startPrice: 'x', coupon: 1 }],
  ])('closes once with "商品已下架" for %s', async (_name, args, detail) => {
    serveDetail(detail);
    const toasts = collectToasts();
    const { navigator } = await renderRootNavigator(<div />, <ZeroDetailPage arguments={args} />);
    // One route left means the page was popped and the root remains. The exact toast list below
    // also proves that the message came once.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(toasts).toEqual(['商品已下架']);
  });

  it('offers a retry in the carousel area when the detail gets no reply', async () => {
    // The rejection covers the first read alone; the mock set before the click answers the retry.
    vi.spyOn(BService, 'getGoodsDetail').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(BService, 'tbAuthQuery').mockResolvedValue({ auth: true });
    await renderRootNavigator(<div />, <ZeroDetailPage arguments={ITEM} />);
    const retry = await screen.findByText(/点击重试/);
    vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue({ startPrice: 10, coupon: 2 });
    fireEvent.click(retry);
    // 10 − 2 − 1 gives 7.00, so the amount can come only from the second read.
    expect(await screen.findByText('¥7.00\t', { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('with the Taobao authorisation missing opens it and asks for no link', async () => {
    Session.isLogin = true;
    serveDetail({ startPrice: 39.9, coupon: 20 }, false);
    const auth = vi.spyOn(Global, 'showChannelAuthDialog').mockImplementation(() => {});
    const word = vi.spyOn(BService, 'getTljGoodsWord');
    await renderRootNavigator(<div />, <ZeroDetailPage arguments={ITEM} />);
    // The tip appears after the authorisation reply. Clicking earlier would find the flag still
    // unset and ask for the link.
    await screen.findByTestId('auth-tip');
    fireEvent.click(screen.getByText('领券购买'));
    expect(auth.mock.calls[0]?.[0]).toBe('tb');
    expect(word).not.toHaveBeenCalled();
  });

  it('a refused link offers "去邀请>", which opens the share page', async () => {
    Session.isLogin = true;
    serveDetail({ startPrice: 39.9, coupon: 20 });
    vi.spyOn(BService, 'getTljGoodsWord').mockResolvedValue({ code: 1, msg: '您已参与过新人0元购' });
    const dialog = vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(true);
    await renderRootNavigator(<div />, <ZeroDetailPage arguments={ITEM} />);
    await screen.findByText('¥18.90\t', { normalizer: (text) => text });
    // Recording starts once the page is up, so the list holds just what the tap pushed.
    const pushed = recordNavigation();
    fireEvent.click(screen.getByText('领券购买'));
    await waitFor(() => expect(pushed.map((entry) => entry.name)).toEqual(['/sharePage']));
    expect(dialog).toHaveBeenCalledWith('您已参与过新人0元购', '去邀请>');
  });

  it('asks for one link at a time', async () => {
    Session.isLogin = true;
    serveDetail({ startPrice: 39.9, coupon: 20 });
    // A promise that never settles keeps the first request under way, so the second tap meets the
    // page's `linking` guard.
    const word = vi.spyOn(BService, 'getTljGoodsWord').mockImplementation(() => new Promise(() => {}));
    await renderRootNavigator(<div />, <ZeroDetailPage arguments={ITEM} />);
    await screen.findByText('¥18.90\t', { normalizer: (text) => text });
    fireEvent.click(screen.getByText('领券购买'));
    fireEvent.click(screen.getByText('领券购买'));
    await waitFor(() => expect(word).toHaveBeenCalledTimes(1));
  });
});
