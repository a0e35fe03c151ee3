import { Fragment, useState } from 'react';
import { customJump } from '../../custom/custom_function';
import { lineBoxPx } from '../../dorvi_utils/util/screen';
import { isJsonMap, type JsonMap } from '../../service/json';
import { textTheme } from '../../theme/text_theme';
import { ThemeWidget } from '../../theme/theme_widget';
import { Global } from '../../util/global';
import { ScreenAdapter } from '../../util/screen_adapter';
import { blockFrame } from './block_frame';
import { BlockPager } from './block_pager';
import { menuItem } from './menu_item';
import { ENTRY_HEIGHT, GRID_SPACING, menuBadge, menuEntries, menuHeader, menuLayout } from './menu_layout';
import { PageMarks } from './page_marks';

/**
 * A row holds an entry at its design height, plus what its title line (11 high, in the small body
 * text's line height) grows by with the text size.
 */
function entryRow(): string {
  return lineBoxPx(ENTRY_HEIGHT, 11 * (textTheme().bodySmall.height ?? 1.2));
}

export interface MenuWidgetProps {
  /** The configured entries; none gives the fallback menu. */
  list: unknown;
  property: unknown;
  /** Marks the order list's entry "NEW". */
  showNew: boolean;
}

function headerView(property: JsonMap) {
  const text = menuHeader(property);
  if (text === '') return null;
  const colour =
    typeof property.textColor === 'string' && property.textColor !== '' ? property.textColor : '';
  return ThemeWidget.titleText(text, { color: colour === '' ? undefined : Global.theColor(colour) });
}

const open = (entry: JsonMap) => () => void customJump(entry);

/** Pages of icon entries (rows × columns), swiped sideways, with a mark per page when there are several. */
export function MenuWidget({ list, property, showNew }: MenuWidgetProps) {
  const [shown, setShown] = useState(0);
  const map = isJsonMap(property) ? property : {};
  const entries = menuEntries(list);
  const layout = menuLayout(map, entries.length, ScreenAdapter.screenW());
  const { perPage, pages } = layout;
  const page = (index: number) => (
    <div
      className="xl-menu-grid"
      style={{
        gridTemplateColumns: `repeat(${layout.columns}, ${layout.entryWidth}px)`,
        gridAutoRows: `minmax(${entryRow()}, auto)`,
        // The design's pager is as high as its rows without the spacing between them, which its last
        // row reaches past. As the texts grow (their rows with them) the pager takes that room in, all
        // of it from 1.5 times the text size, so that no title is cut.
        marginBottom: `calc(${-GRID_SPACING * (layout.rows - 1)}px * clamp(0, (1.5 - var(--xl-text-scale, 1)) * 2, 1))`,
      }}
    >
      {entries.slice(index * perPage, (index + 1) * perPage).map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries of a page in their places
        <Fragment key={i}>{menuItem(entry, menuBadge(entry, showNew), open(entry))}</Fragment>
      ))}
    </div>
  );
  return blockFrame(
    map,
    <div className="xl-menu" data-testid="menu-widget">
      {headerView(map)}
      <BlockPager
        key={`${pages}×${perPage}`}
        count={pages}
        height={layout.pagerHeight}
        grows
        page={page}
        onSelected={setShown}
      />
      {pages > 1 && <div style={{ height: 8 }} />}
      {pages > 1 && <PageMarks count={pages} index={shown} />}
    </div>,
  );
}
