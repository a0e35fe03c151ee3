/*
 * Renders the navigation bar, the search bar and the box holding both in a browser page and
 * compares their measured rectangles with exact pixel values. Elements are found by test id and
 * measured through `rectOf`, so the tests cover the finished layout and not the style values
 * behind it. The tests share one viewport, which a hook restores after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { byTestId, rectOf, wait } from '../../test/layout';
import { CustomNavigationBarPage } from './custom_navigation_bar_page';
import { CustomSearchBarWidget } from './custom_search_bar_widget';
import { customTitleEmptyBarView, getSearchBar } from './custom_widget_page';

/**
 * Left and top are taken from the outer corner, so the expected numbers hold wherever the bar
 * lands on the page.
 */
const relative = (inner: DOMRect, outer: DOMRect) => [
  inner.left - outer.left,
  inner.top - outer.top,
  inner.width,
  inner.height,
];

// The geometry test widens the viewport to 400; without this reset the later tests would be laid
// out at that width too.
afterEach(async () => {
  await page.viewport(375, 812);
});

describe('navigation bar geometry', () => {
  it('a cell 0.5/0/3/1 on a screen 400 wide sits at 25, 0 and is 150 × 34', async () => {
    await page.viewport(400, 812);
    await render(
      <CustomNavigationBarPage
        map={{
          otherCells: [
            { type: 'text', text: '星澜宝盒', textColor: '#ff0000', left: 0.5, top: 0, width: 3, height: 1 },
          ],
        }}
      />,
    );
    const bar = rectOf(byTestId('navigation-bar'));
    // The cell's numbers follow from this width: 0.5 units give 25 and 3 units give 150, so one
    // unit is 50, an eighth of 400.
    expect([bar.width, bar.height]).toEqual([400, 34]);
    expect(relative(rectOf(byTestId('navigation-cell')), bar)).toEqual([25, 0, 150, 34]);
  });
});

describe('search bar rows', () => {
  it.each([
    ['no property map', undefined, 44, 28],
    ['a property map without height', { placeholder: '搜索' }, 60, 48],
    ['a property map with height 36', { height: 36 }, 52, 36],
  ])('%s: a row of %i with a field of %i inside it', async (_case, property, row, field) => {
    await render(<div data-testid="host">{getSearchBar({ property })}</div>);
    await wait(20);
    const host = rectOf(byTestId('host'));
    const bar = rectOf(byTestId('search-bar'));
    expect(host.height).toBe(row);
    expect(bar.height).toBe(field);
    // The field is centred: a row of 44 with a field of 28 leaves 16, so 8 above it.
    expect(bar.top - host.top).toBe((row - field) / 2);
  });

  it('the configured bar and its field share one height, and the field fills the row beside the city', async () => {
    await render(
      <div data-testid="host">
        <CustomSearchBarWidget map={{ property: { showLocation: true, placeholder: '搜索' } }} />
      </div>,
    );
    // The rectangles are read only after the city name is there, because the field starts at the
    // button's right edge, which depends on the label.
    await expect.poll(() => byTestId('location-button').textContent).toBe('北京');
    const host = rectOf(byTestId('host'));
    const bar = rectOf(byTestId('search-bar'));
    const city = rectOf(byTestId('location-button'));
    expect([host.height, bar.height]).toEqual([44, 44]);
    expect([bar.left, bar.right]).toEqual([city.right, host.right]);
  });

  it('the top box stacks the navigation row and the search bar under a gap of 8', async () => {
    await render(
      customTitleEmptyBarView(
        [
          <CustomNavigationBarPage
            key="n"
            map={{ otherCells: [{ type: 'msgCenter', left: 7, width: 1, height: 1 }] }}
          />,
          <CustomSearchBarWidget key="s" map={{ property: { height: 36 } }} />,
        ],
        86,
      ),
    );
    const box = rectOf(byTestId('title-empty-bar'));
    const navigation = rectOf(byTestId('navigation-bar'));
    const field = rectOf(byTestId('search-bar'));
    expect(box.height).toBe(86);
    expect(navigation.top - box.top).toBe(8);
    expect(field.top - navigation.bottom).toBe(0);
    // Only an upper bound: room may remain under the field, but it must not stick out of the box.
    expect(field.bottom).toBeLessThanOrEqual(box.bottom);
  });
});
