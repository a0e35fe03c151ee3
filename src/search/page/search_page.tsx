/*
 * Holds the search page together: a field whose text drives the suggestions, a body that switches
 * between discovery and lucky bags, and an overlay with the suggestions. A keyword from the field,
 * a chip, a ranking row or a suggestion ends in jump2Result, which returns it to the opener,
 * searches lucky bags in place or pushes the results page, depending on the mode. Whether the
 * overlay is open is not state of this page but the value of focusNodeValue, a notifier shared
 * with other code.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { dismissKeyboard } from '../../dorvi_utils/util/keyboard';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { useListenable } from '../../listener/change_notifier';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { focusNodeValue } from '../../widget/search_bar/focus_node_value';
import { SearchBarWidget } from '../../widget/search_bar/search_bar_widget';
import '../search_title_bar.css';
import { FudaiContent } from './fudai_content';
import { searchFudaiGroups } from './fudai_search';
import { DiscoveryList, keywordButtons } from './search_discovery';
import { useSearchLists, useSuggestions } from './search_loads';
import './search_page.css';
import { showsArrowBack } from '../../custom/menu_arguments';

/**
 * The route arguments with every default filled in, so the page need not check them again.
 */
interface PageSetup {
  showArrowBack: boolean;
  autoFocus: boolean;
  isLocation: boolean;
  cityList: unknown[];
}

/** What "/search" is opened with; a bottom tab's search leaves both out. */
export interface SearchArguments {
  showArrowBack?: boolean;
  autoFocus?: boolean;
}

function readSetup(args: RouteArguments | undefined): PageSetup {
  const map = args ?? {};
  // The flags are compared strictly: autoFocus is on unless it is exactly false, and isLocation is
  // off unless it is exactly true, so the text 'true' does not turn it on.
  return {
    showArrowBack: showsArrowBack(map),
    autoFocus: map.autoFocus !== false,
    isLocation: map.isLocation === true,
    cityList: Array.isArray(map.cityList) && map.cityList.length > 0 ? map.cityList : [],
  };
}

function ModeChip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`xl-mode-chip${selected ? ' xl-mode-chip-on' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

function SuggestionOverlay({ list, onSearch }: { list: JsonMap[]; onSearch: (keyword: string) => void }) {
  // The subscription stands before the early return because hooks must run in the same order on
  // each render.
  useListenable(focusNodeValue);
  if (list.length === 0) return null;
  // Closed is not removed: the list stays mounted and is moved away by bottom: 100vh, so opening
  // it again shows the same rows. Only an empty list takes it out of the document.
  const open = focusNodeValue.value;
  return (
    <div
      className="xl-suggest"
      data-testid="search-suggestions"
      data-open={open}
      style={{ bottom: open ? 0 : '100vh' }}
    >
      <div className="xl-suggest-list">{keywordButtons(list, 'xl-suggest-row', onSearch)}</div>
    </div>
  );
}

/** The search page: goods search, lucky-bag search, or a city picker in location mode. */
export function SearchPage({ arguments: args }: { arguments?: RouteArguments }) {
  // Read once, on mount. Later arguments are ignored, so the mode cannot change while the page is
  // open and cityList stays the same array.
  const [setup] = useState(() => readSetup(args));
  const lists = useSearchLists(setup.isLocation);
  // null means nothing typed yet or suggestions put away. '' is a text of its own: in location
  // mode it matches every named city.
  const [typed, setTyped] = useState<string | null>(null);
  const suggestions = useSuggestions(typed, setup.isLocation, setup.cityList);
  const [fudaiMode, setFudaiMode] = useState(false);
  const [searching, setSearching] = useState(false);
  const [groups, setGroups] = useState<JsonMap[]>([]);

  // The notifier lives outside the page and may hold a value from earlier use, so it is set on
  // each mount.
  useEffect(() => focusNodeValue.changeIsShowTabbar(false), []);

  const searchFudai = async (keyword: string) => {
    // Blanks return before any state changes, so the groups of the last search stay on screen.
    if (keyword.trim() === '') return;
    setSearching(true);
    // The old groups go before the request starts, so they are not shown as results of the new
    // keyword.
    setGroups([]);
    focusNodeValue.changeIsShowTabbar(false);
    dismissKeyboard();
    // searchFudaiGroups catches its own failures and returns an empty list, so the searching flag
    // below is reset after a failed search too. Its null stands for blanks, which have already
    // returned above.
    const found = await searchFudaiGroups(keyword);
    setGroups(found ?? []);
    setSearching(false);
  };

  const jump2Result = async (map: JsonMap) => {
    // The popped map is the opener's result: tapping 温州 gives { keyword: '温州' }.
    if (setup.isLocation) return navigatorKey.currentState.pop(map);
    if (fudaiMode) return searchFudai(typeof map.keyword === 'string' ? map.keyword : '');
    // The promise resolves when the results page closes, so the suggestions stay beneath it and
    // are put away on the return.
    await navigatorKey.currentState.pushNamed('/searchResult', map);
    // The history's row has read it again, with the keyword the results page saved.
    setTyped(null);
  };
  const search = (keyword: string) => void jump2Result({ keyword });

  // The history's row reads it again once the clearing has ended; a failed clearing leaves the entries.
  const clearHistory = () => void BService.historyClear().catch(() => {});

  const titleBar = (
    <div className="xl-search-title-bar">
      {setup.showArrowBack ? (
        <button
          type="button"
          className="xl-search-back"
          aria-label="返回"
          onClick={() => navigatorKey.currentState.pop()}
        >
          <LeftOutline fontSize={24} />
        </button>
      ) : (
        <span style={{ width: 8, flex: 'none' }} />
      )}
      <div className="xl-search-bar-slot">
        <SearchBarWidget
          text=""
          words={setup.isLocation ? [] : lists.ranking.list}
          onChange={setTyped}
          onClear={() => focusNodeValue.changeIsShowTabbar(false)}
          onSearch={(text, controller) => {
            // Clearing the field cannot lose the keyword: it was already handed over as text.
            controller.clear();
            focusNodeValue.changeIsShowTabbar(false);
            search(text);
          }}
          onTap={() => {}}
          autoFocus={setup.autoFocus}
        />
      </div>
      <span style={{ width: 8, flex: 'none' }} />
    </div>
  );

  // Location mode has no body, hence no mode chips, and fudaiMode stays false there.
  const body = setup.isLocation ? null : (
    <div className="xl-search-body">
      <div className="xl-mode-row">
        <ModeChip
          text="搜索全网"
          selected={!fudaiMode}
          onTap={() => {
            // Leaving lucky-bag mode also drops its groups, so coming back does not show old ones.
            // The discovery lists are held by the page, not by DiscoveryList, and outlast the
            // switch.
            setFudaiMode(false);
            setGroups([]);
          }}
        />
        <ModeChip text="搜索福袋" selected={fudaiMode} onTap={() => setFudaiMode(true)} />
      </div>
      <div className="xl-search-content">
        {fudaiMode ? (
          <FudaiContent searching={searching} groups={groups} />
        ) : (
          <DiscoveryList {...lists} onSearch={search} onClearHistory={clearHistory} />
        )}
      </div>
    </div>
  );

  // The overlay is a sibling of the body, not its child, so it still renders in location mode,
  // where the body is null.
  return (
    <div className="xl-search-page" data-testid="search-page">
      <PageHeading title="搜索" hidden />
      {titleBar}
      <div className="xl-search-layers">
        {body}
        <SuggestionOverlay list={suggestions} onSearch={search} />
      </div>
    </div>
  );
}
