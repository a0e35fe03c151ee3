/*
 * Checks how a tab entry of the template becomes a page: `readTabBar` turns loose JSON into
 * complete items, `homeRoute` maps an item's address to a route, and `getHomeWidget` builds that
 * route's page. Malformed input is expected to give defaults or null, not an exception.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { getHomeWidget, homeRoute, readTabBar } from './home_widget';
import { getPages } from './pages';

describe('homeRoute', () => {
  // `?id=` carries an id that is empty, so it keeps its arguments, while `?id` alone counts as
  // having none. Other addresses pass through whole, query included.
  it.each([
    ['/customDirPage?id=7', '/customDirKeepAlivePage', { id: '7', showArrowBack: false }],
    ['/customDirPage', '/customDirKeepAlivePage', {}],
    ['/customDirPage?id', '/customDirKeepAlivePage', {}],
    ['/customDirPage?id=', '/customDirKeepAlivePage', { id: '', showArrowBack: false }],
    ['/mePage', '/mePage', {}],
    ['/search?x=1', '/search?x=1', {}],
  ])('%j → %s with %j', (appUrl, name, args) => {
    expect(homeRoute(appUrl)).toEqual({ name, arguments: args });
  });

  it('logs a server page address without a page id', () => {
    const lines = collectLog();
    homeRoute('/customDirPage?7');
    expect(lines.join('\n')).toContain('/customDirPage?7');
  });
});

describe('getHomeWidget', () => {
  it.each([['/blankPage'], ['/index']])('builds the page of %s', (appUrl) => {
    const page = getHomeWidget({ appUrl });
    // Compares the component type, as a build creates a new element; a null page gives false and
    // fails.
    expect(isValidElement(page) && page.type).toBe(getPages({})[appUrl]!.page.type);
  });

  // An address that is not a string is treated as empty, which matches no route.
  it.each([[{ appUrl: '/noSuchPage' }], [{ appUrl: 42 }], [{}]])('has no page for %j', (item) => {
    expect(getHomeWidget(item)).toBeNull();
  });
});

describe('readTabBar', () => {
  it.each([
    ['absent', {}, '7'],
    ['not a text', { tabStyle: 6 }, '7'],
    ['given', { tabStyle: '6' }, '6'],
  ])('reads the style when it is %s', (_case, style, tabStyle) => {
    // The number 6 is not converted: only a string is accepted, otherwise the style is "7".
    expect(readTabBar({ property: { tabBar: { style, items: [] } } }).tabStyle).toBe(tabStyle);
  });

  it('reads the items in order; missing texts are empty, not absent', () => {
    const bar = readTabBar({
      property: {
        tabBar: {
          items: [{ appUrl: '/customHomePage', appText: '首页', iconUrl: 'a.png' }, null, { appUrl: 5 }],
        },
      },
    });
    expect(bar.tabStyle).toBe('7');
    // Bad entries become blank items instead of being dropped, so the positions of the tabs hold.
    expect(bar.items).toEqual([
      { appUrl: '/customHomePage', appText: '首页', iconUrl: 'a.png', activeIconUrl: '' },
      { appUrl: '', appText: '', iconUrl: '', activeIconUrl: '' },
      { appUrl: '', appText: '', iconUrl: '', activeIconUrl: '' },
    ]);
    expect(readTabBar({}).items).toEqual([]);
  });
});
