import { useEffect, useReducer, useRef, useState } from 'react';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { buildClassicHeader, buildCustomFooter } from '../../dorvi_utils/widget/refresh_indicators';
import type { JsonMap } from '../../service/json';
import { MSG_NO_DATA } from '../../service/messages';
import { Global } from '../../util/global';
import { searchBackArrow } from '../../widget/custom_widget/back_arrow';
import { SearchBarWidget } from '../../widget/search_bar/search_bar_widget';
import '../search_title_bar.css';
import { createItem } from './result_card';
import { keywordOf, type SearchState, saveHistory, superSearch } from './result_search';
import { jump2Detail, SORTED_PLATFORMS, tabList } from './search_param';
import { SearchSortWidget } from './search_sort_widget';
import { SousuoTabWidget } from './sousuo_tab_widget';
import './search_result_page.css';

const GREY_FOOTER = 0xff9e9e9e;

/** One keyword searched on six platforms, a tab each, with sorting and paging. */
export function SearchResultPage({ arguments: args }: { arguments?: RouteArguments }) {
  const state = useRef<SearchState>({ platform: 'tb', keyword: keywordOf(args), sort: 0 });
  const [goods] = useState(() => new DataModel<JsonMap>());
  const [emptyRolling] = useState(() => new DataModel<JsonMap>());
  const [tabsReady, setTabsReady] = useState(false);
  const [loading, setLoading] = useState(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const search = async (options: { isRef?: boolean; page?: number }) => {
    const flag = await superSearch(goods, state.current, options);
    setLoading(false);
    rebuild();
    return flag;
  };
  const changeTab = () => {
    setLoading(true);
    return search({ isRef: true });
  };

  useEffect(() => {
    void (async () => {
      // The history entry goes first but is not waited for: a slow save never holds up the search.
      void saveHistory(state.current.keyword);
      await superSearch(goods, state.current);
      setLoading(false);
      setTabsReady(true);
    })();
  }, [goods]);

  const platform = state.current.platform;
  const list = (
    <MyCustomScroll
      model={goods}
      refresh
      // A list without items has nothing to load more of: its error view waits for the retry.
      hasNext={goods.hasNext && goods.list.length > 0}
      insets={{ top: 8, bottom: 8 }}
      emptyText={MSG_NO_DATA}
      header={buildClassicHeader({ text: goods.msg })}
      footer={buildCustomFooter({ text: goods.msg, color: GREY_FOOTER })}
      onRefresh={() => search({ isRef: true })}
      onLoad={(page) => search({ page })}
      itemBuilder={(_index, item) => (
        <div className="xl-result-holder">
          {Global.openFadeContainer(createItem(platform, item), jump2Detail(platform, item))}
        </div>
      )}
    />
  );

  return (
    <div className="xl-result-page" data-testid="search-result-page">
      <div className="xl-search-title-bar">
        {searchBackArrow()}
        <div className="xl-search-bar-slot">
          <SearchBarWidget
            text={state.current.keyword}
            data={emptyRolling}
            onChange={() => {}}
            onClear={() => navigatorKey.currentState.pop()}
            onSearch={(text) => {
              state.current.keyword = text;
              void changeTab();
            }}
            onTap={() => {}}
          />
        </div>
        <span style={{ width: 8, flex: 'none' }} />
      </div>
      <SousuoTabWidget
        onTab={(index) => {
          state.current.platform = tabList[index]?.platform ?? 'tb';
          void changeTab();
        }}
      />
      <div className="xl-result-divider" />
      {SORTED_PLATFORMS.has(platform) && (
        <SearchSortWidget
          code={state.current.sort}
          onSort={(code) => {
            state.current.sort = code;
            void changeTab();
          }}
        />
      )}
      <div className="xl-result-body">{!tabsReady || loading ? Global.showLoading2() : list}</div>
      <div style={{ flex: 'none', height: 'calc(env(safe-area-inset-bottom, 0px) + 8px)' }} />
    </div>
  );
}
