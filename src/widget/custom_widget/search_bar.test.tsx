/*
 * Drives the search bar inside a root navigator and checks the route it pushes, the arguments that
 * route gets and what happens once the search page closes. Navigation is recorded before the tap,
 * and each test lets the navigator settle before looking at the outcome. The second suite calls
 * `gotoSearchPage` directly, to control the result the page closes with.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { getSearchBar, gotoSearchPage } from './search_bar';

/** Closes the search page that a bar opened with `result`. */
async function closeSearchWith(result: unknown) {
  // The push has to finish first, or the pop would not meet the search page.
  await settle();
  navigatorKey.currentState.pop(result);
  await settle();
}

describe('getSearchBar', () => {
  it.each([
    ['the field', () => fireEvent.click(screen.getByRole('textbox'))],
    ['the button', () => fireEvent.click(screen.getByRole('button', { name: '搜索' }))],
  ])('a tap on %s opens the search page, its back arrow shown', async (_where, tap) => {
    const pushed = recordNavigation();
    await renderRootNavigator(getSearchBar());
    expect(screen.getByText('搜索全网商品&福袋商品&福袋id')).toBeInTheDocument();
    tap();
    await settle();
    // Without a property map isLocation falls back to false and cityList to null; showArrowBack is
    // added by `navigatorToSearchPage`.
    expect(pushed).toEqual([
      { name: '/search', args: { isLocation: false, cityList: null, showArrowBack: true } },
    ]);
  });

  it('takes the hint, button text and location search from a property map; an absent placeholder gives no hint', async () => {
    const pushed = recordNavigation();
    await renderRootNavigator(
      getSearchBar({ property: { isLocation: true, cityList: ['杭州'], buttonText: '查找' } }),
    );
    // A property map replaces the default look as a whole: its missing placeholder reads as the
    // empty text, not as the default hint.
    expect(screen.queryByText('搜索全网商品&福袋商品&福袋id')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查找' }));
    await settle();
    expect(pushed[0]?.args).toEqual({ isLocation: true, cityList: ['杭州'], showArrowBack: true });
  });

  it('the back arrow pops the page', async () => {
    const { navigator } = await renderRootNavigator(<p>首页</p>, getSearchBar({ showBack: true }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('gotoSearchPage', () => {
  it.each([
    ['a location search closing with a keyword', true, { keyword: '杭州' }, ['杭州']],
    ['a location search closing without a result', true, undefined, []],
    ['a location search closing with something else', true, '杭州', []],
    ['a plain search, whatever it closes with', false, { keyword: '杭州' }, []],
  ])('%s', async (_case, isLocation, result, heard) => {
    recordNavigation();
    await renderRootNavigator(<p>首页</p>);
    const fun = vi.fn();
    // Kept as a promise, because it resolves only after the search page closes; awaiting it here
    // would never reach the line that closes the page.
    const done = gotoSearchPage(isLocation, [], fun);
    await closeSearchWith(result);
    await done;
    // Compares the full list of calls, so an empty list proves that `fun` was not called, and a
    // second call would fail the first row.
    expect(fun.mock.calls.map(([keyword]) => keyword)).toEqual(heard);
  });
});
