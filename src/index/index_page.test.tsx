/*
 * Renders the Index page in a root navigator and checks the bar it draws from the template, tab
 * switching, dark mode, loading failures and the back action; TabPages is then tested alone. Tests
 * that need certain tabs put a template into the session before rendering, while the others leave
 * it unset so that the page has to load one through the mock server. Tabs are found by their role,
 * which lets the same checks run against differently drawn bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { setDarkMode } from '../../test/dark_mode';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import type { BrowserAppExit } from '../native/app_exit';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { Index } from './index_page';
import { TabPages } from './tab_pages';

/**
 * The middle item has no pictures on purpose: it shows that a tab without icons still gets its
 * label and its page.
 */
const ITEMS = [
  {
    appUrl: '/customHomePage',
    appText: '首页',
    iconUrl: 'https://cdn.example.com/home.png',
    activeIconUrl: 'https://cdn.example.com/home-on.png',
  },
  { appUrl: '/blankPage', appText: '空白' },
  {
    appUrl: '/mePage',
    appText: '我的',
    iconUrl: 'https://cdn.example.com/me.png',
    activeIconUrl: 'https://cdn.example.com/me-on.png',
  },
];

/**
 * A template with the three items; `style` is spread last, so a test can add a `tabStyle` or
 * override a colour.
 */
function template(style: Record<string, unknown>) {
  return {
    property: {
      tabBar: {
        style: { bgColor: '#fafafa', color: '#999999', activeColor: '#f44336', ...style },
        items: ITEMS,
      },
    },
  };
}

const tabs = () => screen.getAllByRole('tab');
const selected = () => tabs().map((tab) => tab.getAttribute('aria-selected'));

describe('Index', () => {
  // A missing style gives the same bar as "7", and the unknown value "x" gives the react bar. For
  // the fixed style raisedIndex picks item 1 (3 / 2 rounded down), yet the selected tab is still
  // item 0, as the last check of this test expects.
  it.each([
    ['7', 'standard'],
    [undefined, 'standard'],
    ['6', 'pill'],
    ['0', 'fixed'],
    ['4', 'flip'],
    ['x', 'react'],
  ])('draws tabStyle %j as the %s bar, one tab per item in order', async (tabStyle, drawn) => {
    Session.templateData = template(tabStyle === undefined ? {} : { tabStyle });
    await renderRootNavigator(<Index />);
    expect(screen.getByRole('tablist').dataset.tabStyle).toBe(drawn);
    // The label is read first because a bar may hide an item's text, as the textIn style does for
    // items that are not raised; bars without the attribute fall back to their text.
    expect(tabs().map((tab) => tab.getAttribute('aria-label') ?? tab.textContent)).toEqual([
      '首页',
      '空白',
      '我的',
    ]);
    expect(selected()).toEqual(['true', 'false', 'false']);
  });

  it('switches tabs from the bar and colours the selected item', async () => {
    Session.templateData = template({ tabStyle: '7' });
    const { view } = await renderRootNavigator(<Index />);
    const colours = () => tabs().map((tab) => tab.style.color);
    // These are the template's colours as the DOM reports them: #f44336 is 244, 67, 54 and #999999
    // is 153 three times.
    expect(colours()).toEqual(['rgb(244, 67, 54)', 'rgb(153, 153, 153)', 'rgb(153, 153, 153)']);
    expect(screen.getByRole('tablist').style.background).toBe('rgb(250, 250, 250)');
    // A function, so each call reads the picture the tab has at that moment: the plain one before
    // the click, the active one after it.
    const icon = () => tabs()[2]!.querySelector('img')?.getAttribute('src');
    expect(icon()).toBe('https://cdn.example.com/me.png');

    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(colours()).toEqual(['rgb(153, 153, 153)', 'rgb(153, 153, 153)', 'rgb(244, 67, 54)']);
    expect(icon()).toBe('https://cdn.example.com/me-on.png');
    // The item without pictures keeps its label and its page.
    expect(tabs()[1]!.querySelector('img')).toBeNull();
    fireEvent.click(tabs()[1]!);
    // The page may appear some time after the click, hence the wait. The selector leaves out
    // hidden pages, so a page that is built but not shown does not pass.
    await vi.waitFor(() =>
      expect(
        view.container.querySelector('[data-tab-page="1"]:not(.xl-tab-page-hidden) .xl-blank-page'),
      ).not.toBeNull(),
    );
  });

  it('takes the scheme colours for the bar in dark mode, keeping the selected colour', async () => {
    setDarkMode(true);
    // The template still carries its light colours, #fafafa and #999999, so the checks below show
    // that the scheme's surface and text colours win over them, while the active colour stays the
    // template's.
    Session.templateData = template({ tabStyle: '7' });
    await renderRootNavigator(<Index />);
    expect(screen.getByRole('tablist').style.background).toBe(cssColor(colorScheme().surface));
    expect(tabs()[1]!.style.color).toBe(cssColor(colorScheme().onSurface));
    expect(tabs()[0]!.style.color).toBe('rgb(244, 67, 54)');
  });

  it('shows the tabs of the stand-in template once it has arrived', async () => {
    // A precondition: with a template left over from another test, the tabs below would prove
    // nothing about loading.
    expect(Global.isTemplateInit()).toBe(false);
    await renderRootNavigator(<Index />);
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
    expect(tabs().map((tab) => tab.textContent)).toEqual(['首页', '搜索', '福袋', '订单', '我的']);
  });

  it('stays without bar and pages when no template can be loaded', async () => {
    mockServer.use(http.all('*/app-api/*', () => HttpResponse.error()));
    const { view } = await renderRootNavigator(<Index />);
    // Absence cannot be waited for, so the failed load gets 50 ms of real time to settle before
    // the page is checked for a bar.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(view.container.querySelector('[data-tab-page]')).toBeNull();
  });

  it('says so when no template can be loaded, and shows the tabs on the retry once the server answers', async () => {
    mockServer.use(http.all('*/app-api/*', () => HttpResponse.error()));
    await renderRootNavigator(<Index />);
    const retry = await screen.findByText('点击重试', { exact: false });
    expect(screen.getByText(/网络异常/)).toBeInTheDocument();
    // Drops the failing handler added above and leaves the server's initial ones, so the retry
    // gets an answer.
    mockServer.resetHandlers();
    fireEvent.click(retry);
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByText(/网络异常/)).toBeNull();
  });

  it('says on the tab of a route the app does not have that the page is not available', async () => {
    // Only the second item names an unknown route; the first stays valid, so the page opens
    // normally and the message must come from the tab that is clicked.
    Session.templateData = {
      property: { tabBar: { style: {}, items: [ITEMS[0], { appUrl: '/noSuchPage', appText: '新' }] } },
    };
    const { view } = await renderRootNavigator(<Index />);
    fireEvent.click(screen.getByRole('tab', { name: '新' }));
    await vi.waitFor(() =>
      expect(view.container.querySelector('[data-tab-page="1"] .xl-blank-page')).toHaveTextContent(
        '该页面暂不可用',
      ),
    );
  });

  it('is not left by the back action: it warns, and a second one soon after closes the app', async () => {
    Session.templateData = template({});
    Session.cc.appInfo.appName = '星澜宝盒';
    // The spy replaces the toast, so nothing is drawn and the text can be checked by the call.
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // A page lies below Index, so a back action that was let through would have something to pop;
    // two routes left afterwards show that it was not.
    const { navigator } = await renderRootNavigator(<p>below</p>, <Index />);
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('再次点击退出星澜宝盒');
    // Follows the first back action directly, so it falls within the time in which a repeat closes
    // the app.
    await act(() => navigator.maybePop());
    expect((Native.appExit as BrowserAppExit).quitted).toBe(true);
  });
});

/**
 * Holds its count in local state, which React discards on unmount; a count that survives a tab
 * switch therefore proves that the page stayed mounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

describe('TabPages', () => {
  it('builds a page when first shown and keeps its state while other tabs are shown', async () => {
    const pages = [<Counter key="a" name="a" />, <Counter key="b" name="b" />];
    const { rerender, container } = render(<TabPages pages={pages} current={0} />);
    // Page b has not been shown yet, so it must not be in the document at all, not even hidden.
    expect(screen.queryByText(/^b/)).toBeNull();
    fireEvent.click(screen.getByText('a 0'));
    rerender(<TabPages pages={pages} current={1} />);
    fireEvent.click(screen.getByText('b 0'));
    fireEvent.click(screen.getByText('b 1'));
    rerender(<TabPages pages={pages} current={0} />);
    await settle();
    expect(screen.getByText('a 1')).toBeInTheDocument();
    // Text queries also find hidden elements, so b's count of 2 can be read while a is the current
    // tab.
    expect(screen.getByText('b 2')).toBeInTheDocument();
    const hidden = container.querySelector('[data-tab-page="1"]')!;
    // The hidden page stays in the document, so it must also be kept from assistive technology,
    // not just from sight.
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveClass('xl-tab-page-hidden');
  });
});
