/*
 * Draws a read-only search field from a page's server map; a tap opens the search page instead of
 * taking text. The map is reduced to settings on each render, and these decide on the back arrow,
 * the location button and the outer box. While the location button is shown, an effect owns a
 * `CityTicker` that puts the stored city into component state. What the city picker returns goes
 * to the page's callback and not into that state, so the label changes only once a tick reads a
 * newly stored city.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme, navigatorKey } from '../dorvi_utils/util/utils';
import { ThemeWidget } from '../theme/theme_widget';
import { searchBackArrow } from './custom_widget/back_arrow';
import {
  type CustomSearchBarInput,
  type CustomSearchBarSettings,
  customSearchBarSettings,
} from './custom_widget/custom_search_bar';
import { CityTicker } from './custom_widget/location_refresh';
import { gotoSearchPage, plainSearchBox, SearchBarRow, styledSearchBox } from './custom_widget/search_bar';
import { SearchBarWidget } from './search_bar/search_bar_widget';

export type { CustomSearchBarInput } from './custom_widget/custom_search_bar';

/** The stored city, kept fresh by the 1 s check while the location button is shown. */
function useCurCity(settings: CustomSearchBarSettings): string {
  // Holds only until the first read resolves; the default city comes from `readCurCity`, not from
  // here.
  const [city, setCity] = useState('');
  const { id, showLocation } = settings;
  useEffect(() => {
    if (!showLocation) return;
    const ticker = new CityTicker(id, setCity);
    // `start` waits a full second before its first tick, so this read fills the label sooner. It
    // does not mark the bar as read, hence the first tick reads once more.
    void ticker.setCurCity();
    ticker.start();
    // Runs on unmount and when the id or `showLocation` changes; `stop` also keeps a read still
    // under way from setting state afterwards.
    return () => ticker.stop();
  }, [id, showLocation]);
  return city;
}

function LocationButton({
  settings,
  city,
  locationFun,
}: {
  settings: CustomSearchBarSettings;
  city: string;
  locationFun: CustomSearchBarInput['locationFun'];
}) {
  const scheme = colorScheme();
  const color = scheme.onSecondaryContainer;
  return (
    <button
      type="button"
      className="xl-location-button"
      data-testid="location-button"
      onClick={async () => {
        const result = await navigatorKey.currentState.pushNamed('/cityList');
        // Handed on unchecked, whatever the picker closed with, so the page has to cope with a
        // result that is no city.
        locationFun?.(result);
      }}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        padding: '0 8px',
        border: 0,
        background: 'transparent',
        color: cssColor(color),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <EnvironmentOutline fontSize={settings.locationIconSize} />
      {ThemeWidget.bodyText(city, { size: settings.locationTextSize, color })}
    </button>
  );
}

/**
 * The search bar of a configured page: the read-only field, and with `showLocation` a button with the
 * current city that opens the city picker.
 */
export function CustomSearchBarWidget({ map }: { map: CustomSearchBarInput }) {
  const settings = customSearchBarSettings(map);
  const city = useCurCity(settings);
  const { search, plain, height } = settings;
  const cityList = plain ? null : search.cityList;
  // Serves both the tap and the search action of the field; nothing waits for the navigation.
  const open = () => void gotoSearchPage(search.isLocation, cityList, map.fun);
  const fields = (
    <>
      {settings.showBack && searchBackArrow()}
      {settings.showLocation && (
        <LocationButton settings={settings} city={city} locationFun={map.locationFun} />
      )}
      <SearchBarWidget
        text=""
        words={map.data?.list ?? []}
        readOnly
        {...search.look}
        isGrey={settings.isGrey}
        height={height}
        placeHold={settings.hint}
        onChange={() => {}}
        onClear={() => {}}
        onSearch={open}
        onTap={open}
      />
    </>
  );
  if (!plain) return styledSearchBox(settings.style, fields, height);
  return plainSearchBox(<SearchBarRow>{fields}</SearchBarRow>, height, settings.pd);
}
