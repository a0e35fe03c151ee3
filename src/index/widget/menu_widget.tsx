import { Fragment, useState } from 'react';
import { customJump } from '../../custom/custom_function';
import { isJsonMap, type JsonMap } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { Global } from '../../util/global';
import { ScreenAdapter } from '../../util/screen_adapter';
import { blockFrame } from './block_frame';
import { BlockPager } from './block_pager';
import { menuItem } from './menu_item';
import { menuBadge, menuEntries, menuHeader, menuLayout } from './menu_layout';
import { PageMarks } from './page_marks';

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
      style={{ gridTemplateColumns: `repeat(${layout.columns}, ${layout.entryWidth}px)` }}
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
        page={page}
        onSelected={setShown}
      />
      {pages > 1 && <div style={{ height: 8 }} />}
      {pages > 1 && <PageMarks count={pages} index={shown} />}
    </div>,
  );
}
