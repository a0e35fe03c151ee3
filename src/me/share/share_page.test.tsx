/*
 * Renders the share page on a root navigator and checks what its copy and share buttons hand to
 * the clipboard, to WeChat and to the toasts. The setup before each test fixes the three sources
 * of the text: the mocked api.php reply gives the promotion, and the session gives the link and
 * the code. Tests that need another state change a handler, the session or a native fake before
 * they render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { ShareData } from '../../model/share_data';
import { SpreadInfo } from '../../model/spread_info';
import { Native } from '../../native';
import type { FakeClipboard } from '../../native/fakes';
import { FakeWechat } from '../../native/fakes/fake_wechat';
import { Session } from '../../service/session_state';
import { ToastUtils } from '../../util/toast_utils';
import { SharePage } from './share_page';

/**
 * What fullShareText makes of promotion ABC, link L and code K: the link brings the store hint
 * with it, and the code follows on its own line.
 */
const FULL = 'ABC\n\n下载链接：L\n\n应用市场搜索《星澜宝盒》\n我的邀请码是：K';
let toasts: string[];
const clipboard = () => Native.clipboard as FakeClipboard;

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
  mockServer.use(http.get('*/api.php', () => HttpResponse.json({ code: 0, data: { promo_text: 'ABC' } })));
  Session.shareData = ShareData.fromJson({ share: 'L' });
  Session.spreadInfo = SpreadInfo.fromJson({ inviteCode: 'K' });
});

async function open() {
  await renderRootNavigator(<SharePage />);
  // The buttons exist once the promotion request is answered; until then the page shows its
  // loading widget, so a tap before this line would find nothing.
  await screen.findByText('ABC');
}

const tapTarget = async (label: string) => {
  fireEvent.click(screen.getByRole('button', { name: /一键分享/ }));
  await settle();
  fireEvent.click(await screen.findByRole('button', { name: label }));
  await settle();
};

describe('the invitation share page', () => {
  it('shows the code and copies the whole text, confirming once it is written', async () => {
    await open();
    expect(screen.getByText('K')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /复制文案/ }));
    await waitFor(() => expect(toasts).toEqual(['文案已复制']));
    expect(clipboard().written).toEqual([FULL]);
  });

  it('says nothing when the clipboard refuses the text', async () => {
    clipboard().refuse = true;
    await open();
    fireEvent.click(screen.getByRole('button', { name: /复制文案/ }));
    // An absent toast cannot be waited for, so the pending write is given time to finish before
    // the list is checked.
    await settle();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ])('shares the text through WeChat from %s to the %s scene', async (label, scene) => {
    const wechat = new FakeWechat(true);
    vi.spyOn(Native, 'wechat', 'get').mockReturnValue(wechat);
    await open();
    await tapTarget(label);
    expect(wechat.textShares).toEqual([{ text: FULL, title: FULL, description: FULL, scene }]);
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
  });

  it.each([
    ['新浪微博', '复制成功，打开微博APP分享'],
    ['QQ好友', '复制成功，打开QQ分享'],
  ])('copies the text for %s and says so', async (label, toast) => {
    await open();
    await tapTarget(label);
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(clipboard().written).toEqual([FULL]);
  });

  it('hides the code box without a code and shows the built-in text when the side server has none', async () => {
    // With null here inviteCode() returns '', which drops the code box; the reply with code 1
    // makes loadPromoText fall back.
    Session.spreadInfo = null;
    mockServer.use(http.get('*/api.php', () => HttpResponse.json({ code: 1, msg: 'x' })));
    await renderRootNavigator(<SharePage />);
    expect(await screen.findByText(/我发现了一个超好用的APP/)).toBeInTheDocument();
    expect(screen.queryByText('我的邀请码是：')).toBeNull();
  });
});
