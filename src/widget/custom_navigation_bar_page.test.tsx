/*
 * Covers the navigation bar in two layers. The first group calls the pure functions that turn the
 * server's map into placed cells, so its numbers can be checked by hand. The second renders the
 * page in a root navigator and follows taps to the routes they push, then checks the shimmer's
 * timing and the strip's background. Its tests share one `BAR` map, which rendering must leave
 * unchanged.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDarkMode } from '../../test/dark_mode';
import { collectLog } from '../../test/log_lines';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme } from '../dorvi_utils/util/utils';
import { CustomNavigationBarPage } from './custom_navigation_bar_page';
import { cellRect, NAV_SHIMMER_HIGHLIGHT, navigationCells } from './custom_widget/navigation_cells';

/**
 * Fallback colours with values of their own, so that an expectation shows which of the two a cell
 * took.
 */
const COLORS = { main: 0xfff44336, text: 0xff111111 };

describe('navigationCells', () => {
  it('keeps the text and message cells in order and leaves out other kinds', () => {
    const cells = navigationCells(
      {
        otherCells: [
          { type: 'text', text: '星澜', textColor: '#00ff00', url: '/taoRedPage', width: 2, height: 1 },
          { type: 'banner', text: '?' },
          { text: 'no type' },
          'not a cell',
          { type: 'msgCenter', left: 7, width: 1, height: 1 },
        ],
      },
      400,
      COLORS,
    );
    // At width 400 an eighth is 50, so a width of 2 gives 100 and a left of 7 gives 350, while a
    // height of 1 gives one row of 34. Missing `left` and `top` count as 0. The banner, the entry
    // without a type and the bare string are dropped without disturbing the order of the rest.
    expect(cells).toEqual([
      {
        kind: 'text',
        rect: { left: 0, top: 0, width: 100, height: 34 },
        text: '星澜',
        color: 0xff00ff00,
        shimmer: null,
        url: '/taoRedPage',
      },
      { kind: 'msgCenter', rect: { left: 350, top: 0, width: 50, height: 34 }, color: COLORS.main },
    ]);
  });

  it.each([
    ['no text colour: the theme text colour', {}, { color: COLORS.text, shimmer: null, url: null }],
    [
      'a shimmer without its colour: amber',
      { textShimmer: true, textColor: '#000000' },
      { shimmer: { highlight: NAV_SHIMMER_HIGHLIGHT } },
    ],
    [
      'a shimmer colour of its own',
      { textShimmer: true, textShimmerColor: '#ffffff' },
      { shimmer: { highlight: 0xffffffff } },
    ],
  ])('a text cell with %s', (_case, keys, expected) => {
    // Matches only the keys a case names, so each row states just the colour or shimmer it is
    // about.
    expect(navigationCells({ otherCells: [{ type: 'text', ...keys }] }, 400, COLORS)[0]).toMatchObject(
      expected,
    );
  });

  it('a cell without height is 0 high; without the list there are no cells', () => {
    // At width 320 an eighth is 40: left 1 gives 40 and width 2 gives 80. The top of 20 for 0.5 is
    // likewise half an eighth, not half a row of 34.
    expect(cellRect({ left: 1, top: 0.5, width: 2 }, 320)).toEqual({
      left: 40,
      top: 20,
      width: 80,
      height: 0,
    });
    // A string in place of the list is treated like a missing list and does not throw.
    expect(navigationCells({ otherCells: 'none' }, 400, COLORS)).toEqual([]);
  });
});

describe('CustomNavigationBarPage', () => {
  // One cell of each behaviour: a text with a link, a shimmering text without one, and the message
  // cell.
  const BAR = {
    otherCells: [
      { type: 'text', text: '去领券', url: '/taoRedPage', width: 3, height: 1 },
      { type: 'text', text: '星澜宝盒', textShimmer: true, left: 3, width: 3, height: 1 },
      { type: 'msgCenter', left: 7, width: 1, height: 1 },
    ],
  };

  it('a text cell with a url pushes that route, the message cell "/messageCenter", a plain text nothing', async () => {
    const pushed = recordNavigation();
    await renderRootNavigator(<CustomNavigationBarPage map={BAR} />);
    fireEvent.click(screen.getByText('去领券'));
    fireEvent.click(screen.getByText('星澜宝盒'));
    fireEvent.click(screen.getByRole('button', { name: '消息中心' }));
    await settle();
    // Three taps but two routes: the text without a url adds nothing, and the order shows which
    // tap pushed which.
    expect(pushed.map(({ name }) => name)).toEqual(['/taoRedPage', '/messageCenter']);
  });

  it('a url that is no route opens nothing and is logged', async () => {
    const log = collectLog();
    const { navigator } = await renderRootNavigator(
      <CustomNavigationBarPage
        map={{
          otherCells: [{ type: 'text', text: '活动', url: 'https://evil.example/', height: 1, width: 2 }],
        }}
      />,
    );
    fireEvent.click(screen.getByText('活动'));
    await settle();
    // Only the page the navigator started with is left, so the unknown name was turned down before
    // any route was added.
    expect(navigator.routes).toHaveLength(1);
    expect(log).toContain('navigation: no route named "https://evil.example/"');
  });

  it('the shimmer sweeps once every 15 s', async () => {
    await renderRootNavigator(<CustomNavigationBarPage map={BAR} />);
    // The animation sits on a wrapper around the text, so the search goes upwards from the text;
    // the plain cell has no such wrapper.
    const sweep = screen.getByText('星澜宝盒').closest<HTMLElement>('.xl-shimmer-sweep');
    expect(sweep?.style.animationDuration).toBe('15000ms');
    expect(screen.getByText('去领券').closest('.xl-shimmer-sweep')).toBeNull();
  });

  // The expected paint is a function because this table is built before any test runs, while
  // `colorScheme()` has to be read after `setDarkMode` has switched the theme.
  it.each([
    ['light', false, () => 'rgba(0, 0, 0, 0)'],
    ['dark', true, () => cssColor(colorScheme().secondaryContainer)],
  ])(
    'in %s mode the strip takes its theme background; the server map stays as it was',
    async (_mode, dark, paint) => {
      setDarkMode(dark);
      // A fresh copy per case, so a key written to the map by rendering would show here and could
      // not leak into other tests through `BAR`.
      const map = { ...BAR };
      await renderRootNavigator(<CustomNavigationBarPage map={map} />);
      const strip = screen.getByTestId('navigation-bar').parentElement!;
      expect(strip.style.backgroundColor).toBe(paint());
      expect(map).not.toHaveProperty('bgColorTheme');
    },
  );
});
