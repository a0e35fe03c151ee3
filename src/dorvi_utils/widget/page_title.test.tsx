/*
 * Checks how page headings drive the document's title and the keyboard focus, with real routes
 * pushed onto the shared navigator and drawn by a host. Titles and focus are read after `settle`,
 * since they follow from effects that run once a route is drawn. Each test starts from an empty
 * stack and a blank document title.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../../test/root_navigator';
import { navigatorKey } from '../util/utils';
import { buildTitle } from './build_title';
import { NavigatorHost } from './navigator_host';
import { HeadingsNameRoute, useRouteTitle } from './page_title';

const navigator = () => navigatorKey.currentState;
/**
 * Callers discard the returned value with `void`, so that `act` has no promise of the route to
 * wait for.
 */
const page = (name: string, view: React.ReactNode) =>
  navigator().push({ kind: 'page', name, transitionMs: 0, build: () => view });

/**
 * The shell's own `useRouteTitle` reads the context above the provider it renders, so it still
 * names the route. The heading inside gets `false` and does not, which keeps '订单中心' out of the
 * document's title.
 */
function TabShell({ shown }: { shown: string }) {
  useRouteTitle(shown);
  return (
    <HeadingsNameRoute.Provider value={false}>{buildTitle({ title: '订单中心' })}</HeadingsNameRoute.Provider>
  );
}

beforeEach(() => {
  navigator().reset();
  document.title = '';
  render(<NavigatorHost navigator={navigator()} browserBack={false} appTitle="星澜宝盒" />);
});
afterEach(() => navigator().reset());

describe('page titles', () => {
  it('names the document after the shown page, keeps it under a dialog and goes back with the page', async () => {
    await act(() => void page('/index', <TabShell shown="首页" />));
    await settle();
    expect(document.title).toBe('首页 - 星澜宝盒');
    await act(() => void page('/cashIndex', buildTitle({ title: '资金管理' })));
    await settle();
    expect(document.title).toBe('资金管理 - 星澜宝盒');
    // The dialog has no title and is not opaque, so `shownTitle` looks past it to the page
    // beneath.
    await act(() => void navigator().push({ kind: 'dialog', transitionMs: 0, build: () => <p>温馨提示</p> }));
    await settle();
    expect(document.title).toBe('资金管理 - 星澜宝盒');
    // The first pop closes the dialog, the second the page; the shell's title is still registered
    // and shows again.
    await act(() => void navigator().pop());
    await act(() => void navigator().pop());
    await settle();
    expect(document.title).toBe('首页 - 星澜宝盒');
  });

  it('gives a page without a heading the app title alone', async () => {
    await act(() => void page('/', <p>splash</p>));
    await settle();
    expect(document.title).toBe('星澜宝盒');
  });

  it('moves the focus to the heading of a pushed page, not to that of the first page', async () => {
    await act(() => void page('/index', buildTitle({ title: '首页' })));
    await settle();
    // The first page is the bottom route and does not count as pushed, so its heading leaves the
    // focus alone.
    expect(document.activeElement).toBe(document.body);
    await act(() => void page('/listTb', buildTitle({ title: '淘宝' })));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '淘宝' }));
    // A tabindex of -1 lets code focus the heading while the Tab key passes it by.
    expect(screen.getByRole('heading', { name: '淘宝' })).toHaveAttribute('tabindex', '-1');
  });

  // Both the heading and the field may ask for the focus as the page comes; the field must hold it
  // in the end.
  it('leaves the focus on a field that took it when its page came', async () => {
    await act(() => void page('/index', <p>home</p>));
    await act(
      () =>
        void page(
          '/nickname',
          <>
            {buildTitle({ title: '修改昵称' })}
            {/* biome-ignore lint/a11y/noAutofocus: the page under test focuses its field itself */}
            <input aria-label="昵称" autoFocus />
          </>,
        ),
    );
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '昵称' }));
  });
});
