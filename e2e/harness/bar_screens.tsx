/*
 * Draws the navigation bar and several forms of the search bar on one scrolling page, so they can
 * be compared and operated together. The hot words load once on mount, and the page shows a
 * loading text until that load settles. The top bar, the grey bar and the editable bar share the
 * loaded words. The location tap and the editable bar's callbacks append lines to a log at the
 * bottom, where the order of events can be read.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { getSearchLoopKeys } from '../../src/custom/search_loop_keys';
import { DataModel } from '../../src/dorvi_utils/model/data_model';
import { padd } from '../../src/dorvi_utils/util/utils';
import type { JsonMap } from '../../src/service/json';
import { CustomNavigationBarPage } from '../../src/widget/custom_navigation_bar_page';
import { CustomSearchBarWidget } from '../../src/widget/custom_search_bar_widget';
import { customTitleEmptyBarView, getSearchBar } from '../../src/widget/custom_widget_page';
import { SearchBarWidget } from '../../src/widget/search_bar/search_bar_widget';

/**
 * The cell positions and sizes are small numbers, not pixels: the text starts at 0.5 and is 3
 * wide, so it ends at 3.5, well before the message cell at 7.
 */
const NAVIGATION: JsonMap = {
  otherCells: [
    {
      type: 'text',
      text: '星澜宝盒',
      textColor: '#e53935',
      textShimmer: true,
      left: 0.5,
      top: 0,
      width: 3,
      height: 1,
    },
    { type: 'msgCenter', left: 7, top: 0, width: 1, height: 1 },
  ],
};

/**
 * The radius of 18 is half the height of 36, which gives the bar fully round ends.
 */
const LOCATION_BAR: JsonMap = {
  showLocation: true,
  placeholder: '搜索商品领返利',
  height: 36,
  borderRadius: 18,
  style: { paddingLeft: 12, paddingRight: 12 },
};

/** The search and navigation bars of the configured pages, with the stand-in's hot words. */
function BarsScreen(): ReactElement {
  // Null means the words are still loading; an empty model means the load settled without any.
  const [words, setWords] = useState<DataModel<JsonMap> | null>(null);
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    // A failed load stores an empty model, so the bars are still drawn instead of the loading text
    // staying up.
    void getSearchLoopKeys().then(setWords, () => setWords(new DataModel()));
  }, []);
  if (!words) return <div>加载中</div>;
  // Appends through the updater form, so two events in the same render both land in the log:
  // "change a" followed by "search a" gives two lines in that order.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
      <div data-testid="top-bar" style={{ background: '#fff3e0' }}>
        {customTitleEmptyBarView(
          [
            <CustomNavigationBarPage key="navigation" map={NAVIGATION} />,
            <CustomSearchBarWidget
              key="search"
              map={{
                id: 'bars',
                data: words,
                property: LOCATION_BAR,
                showBack: false,
                locationFun: () => note('city'),
              }}
            />,
          ],
          padd().top + 86,
        )}
      </div>
      <section data-testid="plain-bar">{getSearchBar()}</section>
      <section data-testid="property-bar">
        {getSearchBar({
          property: { height: 36, placeholder: '搜索全网好物', borderRadius: 8 },
          showBack: true,
        })}
      </section>
      <section data-testid="grey-bar">
        {getSearchBar({ data: words, isGrey: true, showBack: true, pd: [8, 8, 0, 12] })}
      </section>
      <section data-testid="editable-bar" style={{ padding: '8px 16px' }}>
        <SearchBarWidget
          text=""
          words={words.list}
          onChange={(text) => note(`change ${text}`)}
          onClear={() => note('clear')}
          onSearch={(text) => note(`search ${text}`)}
          onTap={() => {}}
        />
      </section>
      <ol data-testid="bar-log">
        {log.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log in order
          <li key={index}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

export const barScreens: Record<string, () => ReactElement> = {
  bars: () => <BarsScreen />,
};
