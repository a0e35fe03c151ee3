/*
 * Builds the bars stacked at the top of a custom page and keeps count of their height.
 * `startTopBar` resets the page state at the start of a pass; after that, each search or title bar
 * component goes through `searchBarRow`, which picks the builder. The builders hand view and
 * height to the row's `addTopBar`, which drops them once the pass is out of date.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { DataModel } from '../../dorvi_utils/model/data_model';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { optionalTextPx } from '../../dorvi_utils/util/screen';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { CustomNavigationBarPage } from '../../widget/custom_navigation_bar_page';
import { CustomSearchBarWidget } from '../../widget/custom_search_bar_widget';
import { NAV_ROW_HEIGHT } from '../../widget/custom_widget/navigation_cells';
import { createStyleContainer } from '../../widget/custom_widget_page';
import type { CustomDirPageState } from '../custom_dir_page_state';
import { clearDirLocation } from '../custom_widget/location_registry';
import { componentData } from './component_data';
import { optional, required } from './component_keys';
import type { RowContext } from './row_types';

/** What a title bar adds to the top bar's height. */
export const TITLE_BAR_HEIGHT = 52;
/** The gap the top bar keeps under each search bar. */
const SEARCH_BAR_GAP = 8;

/** The top bar of a pass: the navigation row when the page has one, 34 high; no bars otherwise. */
export function startTopBar(
  state: CustomDirPageState,
  navigationBar: JsonMap,
  showNavigationBar: boolean,
): void {
  // A new array and a height set in both branches, so nothing of the pass before is carried over.
  state.topBars = [];
  const cells = Array.isArray(navigationBar.otherCells) ? navigationBar.otherCells : [];
  // A navigation row without cells takes no room, even when the page asks for it.
  if (showNavigationBar && cells.length > 0) {
    state.topBars.push(<CustomNavigationBarPage map={navigationBar} />);
    state.topBarHeight = NAV_ROW_HEIGHT;
  } else state.topBarHeight = 0;
  state.rebuildTitleBar();
}

/** The fixed hot words of a search bar, as its first page. */
function hotKeywordModel(words: unknown[]): DataModel<JsonMap> {
  const model = new DataModel<JsonMap>();
  // Each word is wrapped in a record of its own: "tea" becomes { words: "tea" }. The inner `words`
  // is one entry and hides the outer list.
  model.addList(
    words.map((words) => ({ words })),
    true,
    0,
  );
  return model;
}

/**
 * May wait for its hot words, and a newer pass can begin meanwhile; `addTopBar` then drops the
 * bar. `showLocation` is written before the wait and so is not covered by that.
 */
async function searchBar({ state, property, addTopBar }: RowContext): Promise<void> {
  state.showLocation = optional(property, 'showLocation', 'bool', false);
  let data: DataModel<JsonMap> | null = null;
  if (required(property, 'showHotKeywords', 'bool')) {
    // Hot words are fetched unless `autoHotKeywords` is false; only then is the fixed
    // `hotKeywords` list read. With `showHotKeywords` false, `data` stays null.
    data = optional(property, 'autoHotKeywords', 'bool', true)
      ? await componentData('AppSearchBar', property)
      : hotKeywordModel(required(property, 'hotKeywords', 'list'));
  }
  const style = required(property, 'style', 'map');
  const height = optional(property, 'height', 'number', 44);
  const sides = ['marginTop', 'marginBottom', 'paddingTop', 'paddingBottom'];
  // The sum starts from the bar's own height, and absent sides count 0: 44 with a top margin of 6
  // and a bottom padding of 2 gives 52, and with the gap 60 is added.
  const room = sides.reduce((sum, key) => sum + optional(style, key, 'number', 0), height);
  addTopBar(
    <CustomSearchBarWidget
      map={{
        id: state.args.id,
        data,
        property,
        showBack: state.showArrowBack,
        isGrey: false,
        locationFun: () => clearDirLocation(),
      }}
    />,
    room + SEARCH_BAR_GAP,
  );
}

/**
 * Has nothing to wait for, so it adds its bar within the same call. All settings are read before
 * `addTopBar`, so a throw in one of them leaves the bars as they were.
 */
function titleBar({ state, property, addTopBar }: RowContext): void {
  // Read through `required` whether or not the arrow is shown.
  const arrowColor = Global.theColor(required(property, 'arrowBackColor', 'text'));
  const textSize = required(property, 'textSize', 'number');
  const background = Global.theColor(required(property, 'backgroundColor', 'text'));
  const text = optional(property, 'text', 'text', '');
  const textColor = property.textColor;
  // The text colour may be left out, unlike the other two: absent, empty or not a string, it falls
  // back to the scheme's `onSurface`.
  const color =
    typeof textColor === 'string' && textColor !== '' ? Global.theColor(textColor) : colorScheme().onSurface;
  const row = (
    <div className="xl-engine-title-bar" style={{ background: cssColor(background) }}>
      {state.showArrowBack && (
        <button
          type="button"
          aria-label="返回"
          className="xl-engine-title-back"
          style={{ color: cssColor(arrowColor) }}
          onClick={() => navigatorKey.currentState.pop()}
        >
          <LeftOutline fontSize={24} />
        </button>
      )}
      <PageHeading
        title={text}
        className="xl-engine-title-text"
        style={{ fontSize: optionalTextPx(textSize), color: cssColor(color) }}
      />
    </div>
  );
  addTopBar(
    createStyleContainer(property.style ?? null, row, { width: Number.POSITIVE_INFINITY }),
    TITLE_BAR_HEIGHT,
  );
}

/** "AppSearchBar": bar type "0" is the search bar, any other the title bar. */
export function searchBarRow(row: RowContext): void | Promise<void> {
  // Going through `String` makes the number 0 and the text "0" alike, and an absent or null type
  // counts as "0". An empty string does not: it gives the title bar.
  const { barType } = row.property;
  const kind = barType === undefined || barType === null ? '0' : String(barType);
  // The search bar's promise is returned, so that the caller can wait for it and sees its failure.
  return kind === '0' ? searchBar(row) : titleBar(row);
}
