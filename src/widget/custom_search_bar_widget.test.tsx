/*
 * Checks how a server property map turns into search bar settings, and how the rendered bar reads
 * the stored city, opens the city picker and hands back a search keyword. The city tests run on
 * fake timers: a bar reads once on mount and then from its one-second tick, which the registry in
 * `location_refresh` may hold back. That registry is module state shared by all bars, so a test
 * that installs one depends on `afterEach` to take it out. The navigation tests tap, inspect the
 * pushed route, pop it with an answer and look at the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Global } from '../util/global';
import { CustomSearchBarWidget } from './custom_search_bar_widget';
import { customSearchBarSettings } from './custom_widget/custom_search_bar';
import { type LocationRefresh, setLocationRefresh } from './custom_widget/location_refresh';

const LOCATION = { showLocation: true, placeholder: '搜索商品' };

/** A shared registry as a configured page keeps it, with its clearing. */
function registry() {
  const read = new Map<string, true>();
  const refresh: LocationRefresh = {
    shouldRefresh: (id) => !read.has(id),
    markRead: (id) => void read.set(id, true),
  };
  setLocationRefresh(refresh);
  return { clear: () => read.clear() };
}

function cityReads() {
  return vi.spyOn(Global, 'getPrefsString');
}

/**
 * The async form also runs promise callbacks between timers, so a city read begun by a tick has
 * finished by the time of the assertion; `act` flushes the state it sets.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTimeAsync(ms));

afterEach(() => {
  // Null puts back the registry that lets every tick read. Without this, marks for id '7', which
  // several tests share, would leak into the next one.
  setLocationRefresh(null);
  vi.useRealTimers();
});

describe('customSearchBarSettings', () => {
  it.each([
    [
      'no property map',
      undefined,
      { plain: true, hint: '搜索福袋或商品', height: 44, br: 20, showLocation: false },
    ],
    ['an empty one', {}, { plain: true, hint: '搜索福袋或商品', height: 44, br: 20, showLocation: false }],
    [
      'one without placeholder, height or radius',
      { showButton: false },
      { plain: false, hint: '', height: 44, br: 0, showLocation: false },
    ],
    [
      'a full one',
      { placeholder: '找好物', height: 36, borderRadius: 18, showLocation: true },
      { plain: false, hint: '找好物', height: 36, br: 18, showLocation: true },
    ],
  ])('%s', (_case, property, expected) => {
    const settings = customSearchBarSettings({ property });
    // The radius sits at `search.look.br`, so it is lifted to the top to compare with a flat row;
    // `toMatchObject` ignores settings the row leaves out.
    expect({ ...settings, br: settings.search.look.br }).toMatchObject(expected);
    expect([settings.locationIconSize, settings.locationTextSize]).toEqual([15, 14]);
  });

  it('makes the style container transparent only where the property brings a style; ids are texts', () => {
    expect(customSearchBarSettings({ property: { style: { bgColor: '' } } }).style).toEqual({
      bgColor: '',
      bgColorTheme: 0,
    });
    expect(customSearchBarSettings({ property: { height: 40 } }).style).toEqual({});
    // The number 12 and the text '12' therefore share one registry key, while a map gives no id,
    // which makes the bar read on every tick.
    expect(customSearchBarSettings({ id: 12 }).id).toBe('12');
    expect(customSearchBarSettings({ id: { page: 1 } }).id).toBeUndefined();
  });
});

describe('CustomSearchBarWidget', () => {
  it('shows "北京" while no city is stored, and the stored city within a second of its change', async () => {
    // Has to come before `render`, because the mount effect already calls `setInterval`.
    vi.useFakeTimers();
    render(<CustomSearchBarWidget map={{ id: '7', property: LOCATION }} />);
    // Advancing by 0 fires no interval; it only lets the read begun on mount settle.
    await tick(0);
    expect(screen.getByTestId('location-button')).toHaveTextContent('北京');
    await Global.savePrefs('curCity', '杭州');
    await tick();
    expect(screen.getByTestId('location-button')).toHaveTextContent('杭州');
  });

  it('two bars on two pages each read the city once after the registry is emptied', async () => {
    vi.useFakeTimers();
    const shared = registry();
    const reads = cityReads();
    render(
      <>
        <CustomSearchBarWidget map={{ id: '7', property: LOCATION }} />
        <CustomSearchBarWidget map={{ id: '8', property: LOCATION }} />
      </>,
    );
    await tick(5000);
    // The read at the start and the one of the first tick, which marked each bar.
    expect(reads).toHaveBeenCalledTimes(4);
    shared.clear();
    await tick(5000);
    // The first tick after the clearing finds both ids unmarked, so 4 + 2 = 6; the four ticks
    // after it find them marked again and skip.
    expect(reads).toHaveBeenCalledTimes(6);
  });

  it('a bar without an id reads the city on every tick', async () => {
    vi.useFakeTimers();
    // Installed to show that it makes no difference: without an id the tick never asks
    // `shouldRefresh`.
    registry();
    const reads = cityReads();
    render(<CustomSearchBarWidget map={{ property: LOCATION }} />);
    await tick(3000);
    // One read on mount plus one for each of the three ticks.
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('has a timer only with the location button, and none once it is gone', async () => {
    vi.useFakeTimers();
    const plain = render(<CustomSearchBarWidget map={{ property: { placeholder: '搜索' } }} />);
    expect(vi.getTimerCount()).toBe(0);
    plain.unmount();
    const located = render(<CustomSearchBarWidget map={{ id: '7', property: LOCATION }} />);
    expect(vi.getTimerCount()).toBe(1);
    // Spied on only after mounting, so the read at the start is not counted and any call seen
    // would come from a timer that outlived the bar.
    const reads = cityReads();
    located.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await tick(3000);
    expect(reads).not.toHaveBeenCalled();
  });

  it('the location button opens the city picker and hands its answer to the page', async () => {
    const pushed = recordNavigation();
    const locationFun = vi.fn();
    await renderRootNavigator(<CustomSearchBarWidget map={{ id: '7', property: LOCATION, locationFun }} />);
    fireEvent.click(screen.getByTestId('location-button'));
    await settle();
    expect(pushed).toEqual([{ name: '/cityList', args: undefined }]);
    // The button awaits the pushed route, so nothing reaches the page while the picker is still
    // open.
    expect(locationFun).not.toHaveBeenCalled();
    navigatorKey.currentState.pop('杭州');
    await settle();
    expect(locationFun).toHaveBeenCalledWith('杭州');
  });

  it('a location search hands the chosen keyword to `fun`', async () => {
    const pushed = recordNavigation();
    const fun = vi.fn();
    await renderRootNavigator(
      <CustomSearchBarWidget
        map={{ property: { isLocation: true, cityList: ['杭州', '北京'] }, fun, showBack: true }}
      />,
    );
    fireEvent.click(screen.getByRole('textbox'));
    await settle();
    // `showArrowBack` comes from `gotoSearchPage`: the bar passes it only `isLocation`, the city
    // list and `fun`, not its own `showBack`.
    expect(pushed[0]?.args).toEqual({ isLocation: true, cityList: ['杭州', '北京'], showArrowBack: true });
    navigatorKey.currentState.pop({ keyword: '杭州' });
    await settle();
    expect(fun).toHaveBeenCalledWith('杭州');
  });
});
