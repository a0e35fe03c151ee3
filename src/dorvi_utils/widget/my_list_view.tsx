/*
 * Lays out rows from an item builder in a one-column windowed grid, with separators drawn as part
 * of the row above them. With `refresh` the list gains one extra row at its end and goes inside a
 * `RefresherWidget`; the row count, the separators and the closing line all follow from that extra
 * row. The list type decides both whether separators appear and whether the list may shrink to its
 * content.
 */
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { cssColor } from '../util/css_color';
import { colorScheme, getTime } from '../util/utils';
import { BottomTouchAnimation, StretchContext, useStretch } from './bottom_touch_animation';
import { NoMoreLine } from './closing_lines';
import { type Insets, insetsPadding } from './edge_insets';
import type { RefreshFooter, RefreshHeader } from './refresh_indicators';
import { type LoadAction, RefresherWidget } from './refresher_widget';
import { WindowedGrid } from './windowed_grid';
import './list_views.css';

/**
 * The object and the type below share one name, so callers can write `ListViewType.Separated` as a
 * value and `ListViewType` as a type.
 */
export const ListViewType = {
  Builder: 'Builder',
  BuilderExpanded: 'BuilderExpanded',
  Separated: 'Separated',
  SeparatedExpanded: 'SeparatedExpanded',
} as const;
export type ListViewType = (typeof ListViewType)[keyof typeof ListViewType];

export interface MyListViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  listViewType?: ListViewType;
  insets?: Insets;
  divider?: ReactNode;
  /** The list takes only the height of its rows (forms without "Expanded"); read once. */
  shrinkToContent?: boolean;
  /** The scroll element, shared with the page. */
  controller?: RefObject<HTMLDivElement | null>;
  header?: RefreshHeader;
  footer?: RefreshFooter;
  refresh?: boolean;
  hasNext?: boolean;
  onLoad?: LoadAction;
  onRefresh?: LoadAction;
}

/**
 * Used where a callback is absent, so that a pull ends at once instead of waiting on nothing.
 */
const succeedAtOnce: LoadAction = async () => getTime();

/**
 * Keeps the red, green and blue of the primary colour and replaces its alpha with 0x1a, about a
 * tenth: 0xff112233 becomes 0x1a112233.
 */
function StandardDivider() {
  const line = cssColor((colorScheme().primary & 0x00ffffff) | 0x1a000000);
  return <div className="xl-list-divider" style={{ background: line }} />;
}

/** A single-column list with optional separators, pull-to-refresh, load-more and a closing line. */
export function MyListView({
  itemBuilder,
  itemCount,
  listViewType = ListViewType.Builder,
  insets,
  divider,
  shrinkToContent = false,
  controller,
  header,
  footer,
  refresh = false,
  hasNext = false,
  onLoad,
  onRefresh,
}: MyListViewProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = controller ?? ownRef;
  const [shrink] = useState(shrinkToContent);
  const expanded = listViewType === 'BuilderExpanded' || listViewType === 'SeparatedExpanded';
  // An expanded form wins over `shrinkToContent`, since it fills the space it is given.
  const shrinks = shrink && !expanded;
  const separated = listViewType === 'Separated' || listViewType === 'SeparatedExpanded';
  const stretch = useStretch(scrollRef, !hasNext);
  const duration = refresh ? 100 : 10;
  // The extra row holds the closing line or an empty filler: 12 items make 13 rows, with index 12
  // for the extra one.
  const rows = refresh ? itemCount + 1 : itemCount;

  // The last row has nothing beneath it to part from. With 3 items and no refresh, rows 0 and 1
  // get a separator. With refresh there are 4 rows, so row 2 passes the first check, and
  // `beforeClosing` keeps the divider away from the closing row. The standard line is a fallback
  // for 'SeparatedExpanded'; 'Separated' draws just the divider it was given.
  const separator = (index: number): ReactNode => {
    if (!separated || index >= rows - 1) return null;
    const beforeClosing = refresh && index === itemCount - 1;
    if (listViewType === 'SeparatedExpanded') return beforeClosing ? null : (divider ?? <StandardDivider />);
    return (
      <BottomTouchAnimation disabled={hasNext} index={index} length={itemCount} duration={duration}>
        {beforeClosing ? null : divider}
      </BottomTouchAnimation>
    );
  };

  // The first check keeps the extra row's index from reaching `itemBuilder`, which knows indexes
  // below `itemCount`. That row says there is no more from 10 items on, once no next page is left;
  // a shorter or unfinished list gets the empty row.
  const row = (index: number): ReactNode => {
    if (index >= itemCount)
      return !hasNext && itemCount >= 10 ? <NoMoreLine /> : <div className="xl-list-empty-row" />;
    return (
      <>
        <BottomTouchAnimation disabled={hasNext} index={index} length={itemCount} duration={duration}>
          {itemBuilder(index)}
        </BottomTouchAnimation>
        {separator(index)}
      </>
    );
  };

  const grid = <WindowedGrid count={rows} renderCell={row} scrollRef={scrollRef} all={shrinks} />;
  const body = (
    <div className="xl-list-rows" style={insetsPadding(insets)}>
      {grid}
    </div>
  );
  return (
    <StretchContext.Provider value={stretch}>
      <div
        ref={scrollRef}
        className={`xl-scroll${shrinks ? ' xl-scroll-shrink' : ''}${expanded ? ' xl-scroll-expanded' : ''}`}
        // A tab stop, so that the keyboard scrolls a list whose rows hold no control.
        tabIndex={shrinks ? undefined : 0}
      >
        {refresh ? (
          <RefresherWidget
            child={body}
            header={header}
            footer={footer}
            pullDown
            pullUp={hasNext}
            onLoad={onLoad ?? succeedAtOnce}
            onRefresh={onRefresh ?? succeedAtOnce}
          />
        ) : (
          body
        )}
      </div>
    </StretchContext.Provider>
  );
}
