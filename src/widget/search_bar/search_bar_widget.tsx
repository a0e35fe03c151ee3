import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { FocusNode } from '../../dorvi_utils/util/focus_node';
import { textPx } from '../../dorvi_utils/util/screen';
import { TextEditingController } from '../../dorvi_utils/util/text_editing_controller';
import { colorScheme } from '../../dorvi_utils/util/utils';
import type { JsonMap } from '../../service/json';
import { buildTFView } from './build_tf_view';
import { focusNodeValue } from './focus_node_value';
import { rollingKeyword } from './rolling_words';
import { RollingWordsView } from './rolling_words_view';
import './search_bar_widget.css';

/** Material grey, the bar's quiet default colour. */
export const SEARCH_GREY = 0xff9e9e9e;
const FIELD_TEXT = 0xbf000000;

export interface SearchBarOptions {
  autoFocus?: boolean;
  /** ARGB; the background with `isGrey` only (otherwise white). */
  bgColor?: number;
  /** ARGB; the border with `isGrey` only (otherwise the theme's primary colour). */
  borderColor?: number;
  br?: number;
  buttonText?: string;
  height?: number;
  isGrey?: boolean;
  placeHold?: string;
  readOnly?: boolean;
  showButton?: boolean;
  /** ARGB; the rolling words, and with `isGrey` also the icon and the button text. */
  textColor?: number;
}

export interface SearchBarWidgetProps extends SearchBarOptions {
  /** The field's initial text; a bar given one never rolls its words. */
  text: string;
  /** Rolling words: maps with `words`, `theme` and `pic`. */
  words: readonly JsonMap[];
  onChange: (text: string) => void;
  onClear: () => void;
  onSearch: (text: string, controller: TextEditingController) => void;
  onTap: (focusNode: FocusNode) => void;
}

/**
 * The search bar: search icon, one-line field over a placeholder or the rolling words, and the search
 * button, which turns into a clear button while the field holds text. Read-only it only reports taps,
 * and its button an empty search.
 */
export function SearchBarWidget({
  text,
  words,
  onChange,
  onClear,
  onSearch,
  onTap,
  autoFocus = false,
  bgColor = SEARCH_GREY,
  borderColor = SEARCH_GREY,
  br = 20,
  buttonText = '搜索',
  height = 40,
  isGrey = false,
  placeHold = '搜索全网商品&福袋商品&福袋id',
  readOnly = false,
  showButton = true,
  textColor = SEARCH_GREY,
}: SearchBarWidgetProps) {
  const [controller] = useState(() => new TextEditingController(text));
  const [focusNode] = useState(() => new FocusNode());
  const current = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const shown = useRef(0);
  const onPosition = useCallback((position: number) => {
    shown.current = position;
  }, []);
  const scheme = colorScheme();
  const items = words;
  const hasText = current !== '';

  // An empty text searches the rolling word in view; without one there is nothing to search.
  const searchFor = (typed: string) => {
    const keyword = typed !== '' ? typed : rollingKeyword(items, shown.current);
    if (keyword !== '') onSearch(keyword, controller);
  };
  const search = () => (readOnly ? onSearch('', controller) : searchFor(controller.text));
  const clearSearch = () => {
    controller.clear();
    onClear();
  };
  const changed = (next: string) => {
    focusNodeValue.changeIsShowTabbar(next !== '');
    onChange(next);
  };

  const accent = isGrey ? textColor : scheme.primary;
  return (
    <div
      className="xl-search-bar"
      data-testid="search-bar"
      style={{
        // At least a line of its 14 high text with room around it, which grows with the text size.
        height: `max(${height}px, ${textPx(22)})`,
        borderRadius: br,
        borderColor: cssColor(isGrey ? borderColor : scheme.primary),
        background: cssColor(isGrey ? bgColor : 0xffffffff),
      }}
    >
      <span className="xl-search-icon" style={{ color: cssColor(accent) }}>
        <SearchOutline fontSize={24} />
      </span>
      <div className="xl-search-stack">
        {items.length === 0 ? (
          <span className="xl-search-hint">
            <span className="xl-search-hint-text">{placeHold}</span>
          </span>
        ) : (
          <RollingWordsView items={items} rolls={text === ''} textColor={textColor} onPosition={onPosition} />
        )}
        <div className="xl-search-field" style={{ background: hasText ? '#fff' : 'transparent' }}>
          {buildTFView(controller, '', changed, searchFor, [0, 0, 8, 8], height, FIELD_TEXT, {
            autofocus: autoFocus,
            focusNode,
            readOnly,
            onTap: () => onTap(focusNode),
          })}
        </div>
      </div>
      {hasText ? (
        <button type="button" className="xl-search-clear" aria-label="清除" onClick={clearSearch}>
          <CloseOutline fontSize={16} />
        </button>
      ) : (
        <button
          type="button"
          className="xl-search-button"
          aria-label={buttonText}
          style={{
            color: cssColor(isGrey ? textColor : scheme.onPrimary),
            background: isGrey ? 'transparent' : cssColor(scheme.primary),
          }}
          onClick={search}
        >
          {showButton ? buttonText : ''}
        </button>
      )}
    </div>
  );
}
