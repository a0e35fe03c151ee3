/*
 * Exercises the in-app web page from outside: its title bar and way back, the load and refresh
 * signs, and the messages it exchanges with the page in its frame. Cases render the page through
 * open, then play the framed page's part by sending bridge messages through post or firing load
 * events by hand. Results are read from the DOM, the navigator's routes, the fake launcher and the
 * log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { keepFramesUnloaded } from '../../test/frames';
import { collectLog } from '../../test/log_lines';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { Native } from '../native';
import type { FakeLauncher } from '../native/fakes';
import { FakeWechat } from '../native/fakes';
import { CustomWebView } from './custom_webview';

const ORIGIN = window.location.origin;

const LINKS = `${ORIGIN}/mock-web/links.html`;
const NEXT = `${ORIGIN}/mock-web/links-next.html`;

/**
 * Opens the web page above another one, so that closing it leaves a route to return to. A url in
 * args replaces LINKS, because the spread comes later.
 */
async function open(args: Record<string, unknown>) {
  const rendered = await renderRootNavigator(
    <p>below</p>,
    <CustomWebView arguments={{ url: LINKS, ...args }} />,
  );
  // frame is a function, so each call finds the iframe now in the DOM, or null once the page has
  // dropped it.
  return { ...rendered, frame: () => rendered.view.container.querySelector('iframe') };
}

/** A message as the page in `from` posts it. */
async function post(from: Window | null | undefined, data: Record<string, unknown>) {
  await act(async () => {
    // The source stands for the sending window, by which the page tells its own frame from others.
    // Without the xlBridge tag readPageMessage would discard the data.
    window.dispatchEvent(
      new MessageEvent('message', { data: { xlBridge: 1, ...data }, source: from ?? null }),
    );
    // The short wait inside act gives asynchronous handling of the message time to finish before
    // the case looks at the result.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

keepFramesUnloaded();

describe('the in-app web page', () => {
  it('without showTitle has no title bar, the frame of its address and the floating way back', async () => {
    const { frame, view } = await open({ title: '活动' });
    expect(view.container.querySelector('.xl-web-title')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toHaveClass('xl-web-float-back');
    expect(frame()?.getAttribute('src')).toBe(LINKS);
    // Without allow-same-origin the framed page gets an opaque origin, which is why host and page
    // talk through posted messages and postToPage targets '*'.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame()?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame()?.hasAttribute('allow')).toBe(false);
  });

  it('with showTitle shows the default title bar in its colour, or the appBar given', async () => {
    const first = await open({ title: '链接测试', showTitle: true, color: 0xff112233 });
    const bar = first.view.container.querySelector('.xl-web-title') as HTMLElement;
    expect(bar.textContent).toBe('链接测试');
    // The colour is read as alpha, red, green, blue: 0xff112233 is opaque with 0x11 = 17, 0x22 =
    // 34 and 0x33 = 51.
    expect(bar.style.background).toBe('rgb(17, 34, 51)');
    first.view.unmount();

    const second = await open({
      title: '不显示',
      showTitle: true,
      appBar: buildTitle({ title: '用户服务协议' }),
    });
    // A given appBar takes the place of the default bar, so the title argument is not shown there.
    expect(second.view.container.querySelector('.xl-web-title')).toBeNull();
    expect(second.view.container.querySelector('.xl-title-bar')?.textContent).toBe('用户服务协议');
  });

  it('onlyShowArrowBack floats an arrow that closes the page', async () => {
    const { navigator } = await open({ onlyShowArrowBack: true });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
  });

  it('shows the load line until the first load has ended, and not for a reload', async () => {
    const { container } = render(<CustomWebView arguments={{ url: LINKS }} />);
    const frame = () => container.querySelector('iframe');
    expect(screen.getByRole('progressbar', { name: '页面加载中' })).toBeInTheDocument();
    // Ends the first load by hand; from here on the load line must stay away, and the reload
    // started by the pull below shows the refresh status instead.
    fireEvent.load(frame()!);
    expect(screen.queryByRole('progressbar', { name: '页面加载中' })).toBeNull();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { xlBridge: 1, type: 'pull' }, source: frame()?.contentWindow }),
      );
    });
    expect(screen.getByRole('status', { name: '正在刷新' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: '页面加载中' })).toBeNull();
    fireEvent.load(frame()!);
    expect(screen.queryByRole('status', { name: '正在刷新' })).toBeNull();
  });

  it('walks back through the announced addresses with its title bar, then closes', async () => {
    const { navigator, frame } = await open({ showTitle: true });
    await post(frame()?.contentWindow, { type: 'loaded', url: LINKS });
    await post(frame()?.contentWindow, { type: 'loaded', url: NEXT });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(frame()?.getAttribute('src')).toBe(LINKS);
    // The page announces LINKS again after the step back. This must not count as a further
    // address, or the next press would walk back once more instead of closing the page.
    await post(frame()?.contentWindow, { type: 'loaded', url: LINKS });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
  });

  it('takes messages only from its own frame', async () => {
    Native.wechat = new FakeWechat(true);
    const launcher = Native.launcher as FakeLauncher;
    const { frame } = await open({});
    const stranger = document.createElement('iframe');
    // An iframe has a contentWindow only while it is attached to a document.
    document.body.append(stranger);
    // Tries the host window itself, a foreign frame and no source at all. The same address sent
    // from the page's own frame is opened further down, so the silence here is due to the sender,
    // not to the link.
    for (const source of [window, stranger.contentWindow, null])
      await post(source, { type: 'navigate', id: 1, url: 'weixin://dl/business/?t=x' });
    expect(launcher.opened).toEqual([]);
    await post(frame()?.contentWindow, { type: 'navigate', id: 2, url: 'weixin://dl/business/?t=x' });
    expect(launcher.opened).toEqual(['weixin://dl/business/?t=x']);
    stranger.remove();
  });

  it('answers a move of its page: allowed ones by the page itself, others by a cancel', async () => {
    const { frame } = await open({});
    const answers: unknown[] = [];
    // Catches the host's replies, which postToPage sends to the frame's window. Each reply carries
    // the id of its request, so the page can match answers to moves.
    vi.spyOn(frame()!.contentWindow!, 'postMessage').mockImplementation(
      (message: unknown) => void answers.push(message),
    );
    await post(frame()?.contentWindow, { type: 'navigate', id: 1, url: NEXT });
    await post(frame()?.contentWindow, {
      type: 'navigate',
      id: 2,
      url: 'pinduoduo://com.xunmeng.pinduoduo/g',
    });
    expect(answers).toEqual([
      { xlBridge: 1, type: 'allow', id: 1 },
      { xlBridge: 1, type: 'cancel', id: 2 },
    ]);
  });

  // The taobao address may be visited but not framed, so the iframe gives way to a panel naming
  // the host. Pressing its button hands the full address to the launcher, and no route is pushed
  // inside the app.
  it('switches to the panel for an allowed move to a page it does not embed', async () => {
    const pushed = recordNavigation();
    const { frame, view } = await open({ title: '活动' });
    await post(frame()?.contentWindow, {
      type: 'navigate',
      id: 1,
      url: 'https://item.taobao.com/item.htm?id=1',
    });
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('item.taobao.com')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '在浏览器中打开' }));
    await settle();
    expect((Native.launcher as FakeLauncher).opened).toEqual(['https://item.taobao.com/item.htm?id=1']);
    expect(pushed).toEqual([]);
  });

  it('says "链接无效" for an address the link gate refuses, with the way back', async () => {
    // Collecting has to begin before the page opens, since the refusal is logged while the first
    // address is examined.
    const lines = collectLog();
    const { view } = await open({ url: 'javascript:alert(1)' });
    expect(view.container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('链接无效')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    // With no frame there is no load event that could end the load line, so it must not appear at
    // all.
    expect(screen.queryByRole('progressbar', { name: '页面加载中' })).toBeNull();
    expect(lines).toContain('link gate: refused in-app web page: javascript:alert(1)');
  });
});
