/*
 * Tests the registry that tells each location search bar whether it must read the chosen city
 * again. The first test uses the registry alone; the second installs it and lets two real search
 * bars run on fake time. The list of bars that have read is shared by the whole module, so it is
 * emptied before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../util/global';
import { CustomSearchBarWidget } from '../../widget/custom_search_bar_widget';
import { setLocationRefresh } from '../../widget/custom_widget/location_refresh';
import {
  clearDirLocation,
  installLocationRegistry,
  locationRegistry,
  refreshLocationList,
  shouldRefreshLocationWidget,
} from './location_registry';

const LOCATION = { showLocation: true, placeholder: '搜索商品' };
/**
 * Moves the fake clock inside `act`, so that timers, the promises they start and the React updates
 * are all settled before the next line.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => refreshLocationList.clear());
afterEach(() => {
  // Takes the registry installed by a test out again, so that later bars don't ask it.
  setLocationRefresh(null);
  vi.useRealTimers();
});

describe('the location registry', () => {
  it('answers true for a bar until it has read, and again for every bar after clearDirLocation', () => {
    expect(shouldRefreshLocationWidget(7)).toBe(true);
    // The number 7 and the string "7" mean the same bar, so ids may come in either form.
    locationRegistry.markRead('7');
    locationRegistry.markRead('8');
    expect([shouldRefreshLocationWidget(7), locationRegistry.shouldRefresh('8')]).toEqual([false, false]);
    clearDirLocation();
    expect([shouldRefreshLocationWidget('7'), shouldRefreshLocationWidget('8')]).toEqual([true, true]);
  });

  it('has two search bars on two pages each read the chosen city once after clearDirLocation', async () => {
    vi.useFakeTimers();
    installLocationRegistry();
    render(
      <>
        <div data-testid="page-7">
          <CustomSearchBarWidget map={{ id: '7', property: LOCATION }} />
        </div>
        <div data-testid="page-8">
          <CustomSearchBarWidget map={{ id: '8', property: LOCATION }} />
        </div>
      </>,
    );
    // Lets both bars finish their first read before the spy is set; the next three seconds then
    // show that a bar which has read stays quiet.
    await tick(3000);
    const reads = vi.spyOn(Global, 'getPrefsString');
    await tick(3000);
    expect(reads).not.toHaveBeenCalled();

    // The city is saved before the registry is cleared, so a bar that reads right after the
    // clearing already finds the new value.
    await Global.savePrefs('curCity', '成都');
    clearDirLocation();
    await tick(4000);
    // Exactly two reads in four seconds: one for each bar, and neither bar's read uses up the
    // other's turn.
    expect(reads.mock.calls).toEqual([['curCity'], ['curCity']]);
    for (const page of ['page-7', 'page-8'])
      expect(screen.getByTestId(page).querySelector('[data-testid="location-button"]')).toHaveTextContent(
        '成都',
      );
  });
});
