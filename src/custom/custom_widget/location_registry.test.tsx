import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Native } from '../../native';
import { Global } from '../../util/global';
import {
  clearDirLocation,
  readCityIfStale,
  refreshLocationList,
  shouldRefreshLocationWidget,
  useLocationCity,
} from './location_registry';

function CityBar({ id }: { id: string }) {
  return <span data-testid={`city-${id}`}>{useLocationCity(id)}</span>;
}

/** Counts the reads of the chosen city. */
function countCityReads() {
  const reads: string[] = [];
  const read = Global.getPrefsString;
  vi.spyOn(Global, 'getPrefsString').mockImplementation((key) => {
    reads.push(key);
    return read(key);
  });
  return reads;
}

const tick = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => refreshLocationList.clear());
afterEach(() => vi.useRealTimers());

describe('the location registry', () => {
  it('answers true for a bar until it has read, and again for every bar after clearDirLocation', async () => {
    expect(shouldRefreshLocationWidget(7)).toBe(true);
    expect(await readCityIfStale(7)).toBe('北京');
    expect(shouldRefreshLocationWidget('7')).toBe(false);
    expect(await readCityIfStale(7)).toBeNull();
    clearDirLocation();
    expect(shouldRefreshLocationWidget(7)).toBe(true);
  });

  it('has two bars on two pages each read the city once after a city was chosen', async () => {
    vi.useFakeTimers();
    await Native.preferences.set('curCity', '杭州');
    render(
      <>
        <CityBar id="7" />
        <CityBar id="8" />
      </>,
    );
    await tick(0);
    expect(screen.getByTestId('city-7')).toHaveTextContent('杭州');
    const reads = countCityReads();
    await tick(5000);
    expect(reads).toEqual([]);

    await Native.preferences.set('curCity', '成都');
    clearDirLocation();
    await tick(1000);
    await tick(3000);
    expect(reads).toEqual(['curCity', 'curCity']);
    expect(screen.getByTestId('city-7')).toHaveTextContent('成都');
    expect(screen.getByTestId('city-8')).toHaveTextContent('成都');
  });

  it('stops checking once its bar is gone', async () => {
    vi.useFakeTimers();
    const view = render(<CityBar id="9" />);
    await tick(0);
    view.unmount();
    const reads = countCityReads();
    clearDirLocation();
    await tick(3000);
    expect(reads).toEqual([]);
  });
});
