import { useEffect, useState } from 'react';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { buildClassicHeader, buildCustomFooter } from '../../dorvi_utils/widget/refresh_indicators';
import type { JsonMap } from '../../service/json';
import { MSG_NO_DATA } from '../../service/messages';
import { recordKey } from '../../service/records/record_key';
import { Global } from '../../util/global';
import { searchBackArrow } from '../../widget/custom_widget/back_arrow';
import { SearchBarWidget } from '../../widget/search_bar/search_bar_widget';
import '../search_title_bar.css';
import { createItem } from './result_card';
import { keywordOf, type SearchState, saveHistory, searchPage } from './result_search';
import { jump2Detail, SORTED_PLATFORMS, tabList } from './search_param';
import { SearchSortWidget } from './search_sort_widget';
import { SousuoTabWidget } from './sousuo_tab_widget';
import './search_result_page.css';

const GREY_FOOTER = 0xff9e9e9e;

/** One keyword searched on six platforms, a tab each, with sorting and paging. */
export function SearchResultPage({ arguments: args }: { arguments?: RouteArguments }) {
  const [state, setState] = useState<SearchState>(() => ({
    platform: 'tb',
    keyword: keywordOf(args),
    sort: 0,
  }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keyword the page opened with, once
  useEffect(() => {
    // The history entry goes first but is not waited for: a slow save never holds up the search.
    void saveHistory(state.keyword);
  }, []);
  // Each platform, keyword and sort is a list of its own: a reply of the tab left behind never shows in the new one.
  const {
    model: goods,
    refresh,
    loadMore,
  } = usePagedRecords<JsonMap>({
    key: recordKey('run', 'platformSearch', state.platform, state.keyword, state.sort),
    fetchPage: (page) => searchPage(state, page),
  });
  // Another tab, sort or keyword is another list; the same one again is searched again from page 1.
  const change = (next: Partial<SearchState>) => {
    const changed = { ...state, ...next };
    if (JSON.stringify(changed) === JSON.stringify(state)) void refresh();
    else setState(changed);
  };

  const platform = state.platform;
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
      onRefresh={refresh}
      onLoad={loadMore}
      itemBuilder={(_index, item) => (
        <div className="xl-result-holder">
          {Global.openFadeContainer(createItem(platform, item), jump2Detail(platform, item))}
        </div>
      )}
    />
  );

  return (
    <div className="xl-result-page" data-testid="search-result-page">
      <PageHeading title="搜索结果" hidden />
      <div className="xl-search-title-bar">
        {searchBackArrow()}
        <div className="xl-search-bar-slot">
          <SearchBarWidget
            text={state.keyword}
            words={[]}
            onChange={() => {}}
            onClear={() => navigatorKey.currentState.pop()}
            onSearch={(text) => change({ keyword: text })}
            onTap={() => {}}
          />
        </div>
        <span style={{ width: 8, flex: 'none' }} />
      </div>
      <SousuoTabWidget onTab={(index) => change({ platform: tabList[index]?.platform ?? 'tb' })} />
      <div className="xl-result-divider" />
      {SORTED_PLATFORMS.has(platform) && (
        <SearchSortWidget code={state.sort} onSort={(code) => change({ sort: code })} />
      )}
      <div className="xl-result-body">{goods.state === 'loading' ? Global.showLoading2() : list}</div>
      <div style={{ flex: 'none', height: 'calc(env(safe-area-inset-bottom, 0px) + 8px)' }} />
    </div>
  );
}
