/*
 * Drives the four diagnostic pages as a tester would, with server calls, navigation, clipboard and
 * WeChat replaced by spies where a test reaches them. The page tests render a page under the root
 * navigator, type and click, then wait for the text that marks a finished run before checking the
 * pushed route, the copied log or the masked code. The spies sit on shared objects, so they are
 * restored after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '../../test/root_navigator';
import { collectToasts } from '../../test/toasts';
import { ROUTE_TABLE } from '../custom/routes/route_table';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { wxPayNotifier } from '../listener/app_notifiers';
import { Native } from '../native';
import { BService } from '../service/b_service';
import { DetailDiagPage } from './detail_diag_page';
import { LinkDebugPage } from './link_debug_page';
import { TbDetailDiagPage } from './tb_detail_diag_page';
import { WxLoginDebugPage } from './wx_login_debug_page';

/**
 * Finds the field by its placeholder, so the hint must match the page's text, and sets the whole
 * value in one change event.
 */
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });

afterEach(() => vi.restoreAllMocks());

describe('the diagnostic pages', () => {
  it('are routes of a test build', () => {
    // An absent route yields undefined here and fails the same check as a route of another group.
    for (const name of ['/detailDiag', '/linkDebug', '/tbDetailDiag', '/wxLoginDebug'])
      expect(ROUTE_TABLE[name]?.[0]).toBe('diag');
  });

  // The input 100 has none of the marks of a link or share code, so it is used as the goods id and
  // `parseContent` needs no spy. The chip has to be clicked before the run starts, since it
  // decides that the JD calls are the ones made.
  it('diagnoses a goods id on the chosen platform and offers the jumps', async () => {
    vi.spyOn(BService, 'goodsDetailJD').mockResolvedValue({ title: '京东好物' });
    vi.spyOn(BService, 'goodsWordJD').mockResolvedValue({ link: 'https://u.jd.com/x' });
    // The mocked push keeps the detail page from opening, so the route and its arguments can be
    // checked alone.
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    await renderRootNavigator(<DetailDiagPage />);
    type('粘贴商品链接/口令/goodsId', '100');
    fireEvent.click(screen.getByText('京东'));
    fireEvent.click(screen.getByText('诊断'));
    expect(await screen.findByText('✅ 详情页+购买都正常')).toBeInTheDocument();
    fireEvent.click(screen.getByText('进入详情页'));
    expect(push).toHaveBeenCalledWith('/detailJD', { goodsId: '100' });
  });

  it('shows what a link is recognised as and opens its detail page', async () => {
    vi.spyOn(BService, 'parseContent').mockResolvedValue({
      code: 0,
      data: {
        title: '拼多多好物',
        platType: 3,
        goodsId: '55',
        endPrice: 9.9,
        img: 'https://img.example/a.png',
      },
    });
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    await renderRootNavigator(<LinkDebugPage />);
    type('粘贴淘宝口令、京东/拼多多/抖音商品链接...', ' https://p.example/55 ');
    fireEvent.click(screen.getByText('解析链接'));
    expect(await screen.findByText('✅ 解析成功')).toBeInTheDocument();
    expect(screen.getByText('平台: 拼多多 (platType=3)')).toBeInTheDocument();
    // The dots are added to the picture link whatever its length; this one has 25 characters, well
    // under the cut at 50, and still ends in them.
    expect(screen.getByText('https://img.example/a.png...')).toBeInTheDocument();
    expect(screen.getByText('原始JSON')).toBeInTheDocument();
    fireEvent.click(screen.getByText('跳转商品详情'));
    // The arguments carry the recognised fields along with `plat`, hence the partial match.
    expect(push).toHaveBeenCalledWith('/detailPDD', expect.objectContaining({ goodsId: '55', plat: 'pdd' }));
  });

  it('runs the Taobao diagnosis into the log and copies it', async () => {
    const toasts = collectToasts();
    vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue({ title: '淘宝好物' });
    vi.spyOn(BService, 'goodsWordTb').mockResolvedValue({ link: 'https://s.click.example/x' });
    const write = vi.spyOn(Native.clipboard, 'writeText').mockResolvedValue(true);
    await renderRootNavigator(<TbDetailDiagPage />);
    expect(screen.getByText('等待诊断...')).toBeInTheDocument();
    // With nothing typed the page shows a toast and starts no run.
    fireEvent.click(screen.getByText('开始诊断'));
    expect(toasts).toEqual(['请输入链接或goodsId']);
    type('粘贴淘宝口令/链接/goodsId', '600000000101');
    fireEvent.click(screen.getByText('开始诊断'));
    expect(await screen.findByText('✅ 详情页应该正常工作（能加载+能购买）')).toBeInTheDocument();
    fireEvent.click(screen.getByText('复制'));
    // Copying is asynchronous, so the toast has to be waited for before the written text is read.
    await waitFor(() => expect(toasts).toContain('已复制'));
    expect(String(write.mock.calls[0]?.[0])).toContain('【Step 1】输入看起来是goodsId: 600000000101');
  });

  it('traces the WeChat login of its own request only', async () => {
    const sendAuth = vi.spyOn(Native.wechat, 'sendAuth').mockResolvedValue(true);
    const login = vi.spyOn(BService, 'wechatAppLogin').mockResolvedValue({ code: 0, data: { userId: 3 } });
    await renderRootNavigator(<WxLoginDebugPage />);
    // This event carries the right `state` but arrives before the page has sent its own request,
    // so it must leave no trace.
    wxPayNotifier.value = { kind: 'auth', errCode: 0, code: 'c-before', state: 'kelvarin_login' };
    expect(screen.queryByText('=== 微信授权回调 ===')).toBeNull();
    fireEvent.click(screen.getByText('发起微信授权登录'));
    await waitFor(() => expect(sendAuth).toHaveBeenCalledWith('snsapi_userinfo', 'kelvarin_login'));
    // Payment results come through the same notifier and must not be taken for the login answer.
    wxPayNotifier.value = { kind: 'pay', errCode: 0 };
    wxPayNotifier.value = { kind: 'auth', errCode: 0, code: 'c-mine-123', state: 'kelvarin_login' };
    expect(await screen.findByText('✅ 登录成功!')).toBeInTheDocument();
    expect(login).toHaveBeenCalledTimes(1);
    // The code may appear on the page just as its length: `c-mine-123` has 10 characters, which
    // gives the text expected twice below.
    expect(document.body.textContent).not.toContain('c-mine-123');
    expect(screen.getAllByText('code: 有(10字符)')).toHaveLength(2);
  });
});
