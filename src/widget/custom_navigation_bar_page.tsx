/*
 * Draws the server's navigation cells on a strip as wide as the screen. `navigationCells` turns
 * the map into typed, measured cells, `PlacedCell` positions each one and makes linked texts
 * tappable, and `cellView` draws what is inside. The strip's style is the server's own map with
 * the background replaced to suit the current theme.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { textPx } from '../dorvi_utils/util/screen';
import { colorScheme, isDark, navigatorKey, pmSize } from '../dorvi_utils/util/utils';
import { isJsonMap, type JsonMap } from '../service/json';
import { Colours } from '../util/colours';
import {
  NAV_ROW_HEIGHT,
  NAV_SHIMMER_MS,
  type NavigationCell,
  navigationCells,
} from './custom_widget/navigation_cells';
import { shimmerWidget } from './custom_widget/shimmer';
import { createStyleContainer } from './custom_widget/style_container';
import { UnreadMailIcon } from './custom_widget/unread_mail_icon';

/**
 * Alpha 0, so in light mode whatever lies behind the strip shows through.
 */
const TRANSPARENT = 0x00000000;

/**
 * Gives only a cell's content. The message button inherits its colour from the wrapper in
 * `PlacedCell`, while a text sets its own.
 */
function cellView(cell: NavigationCell): ReactNode {
  if (cell.kind === 'msgCenter') {
    return (
      <button
        type="button"
        aria-label="消息中心"
        onClick={() => void navigatorKey.currentState.pushNamed('/messageCenter')}
        style={{
          display: 'inline-flex',
          padding: 0,
          border: 0,
          background: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        <UnreadMailIcon />
      </button>
    );
  }
  const text = (
    <span
      style={{
        fontSize: textPx(20),
        fontWeight: 700,
        fontStyle: 'italic',
        textAlign: 'end',
        whiteSpace: 'nowrap',
        color: cssColor(cell.color),
      }}
    >
      {cell.text}
    </span>
  );
  // The sweep runs over the finished text, with the cell's own colour as its base, so the text
  // looks the same between sweeps.
  return cell.shimmer
    ? shimmerWidget(text, {
        color: cell.color,
        highlightColor: cell.shimmer.highlight,
        period: NAV_SHIMMER_MS,
      })
    : text;
}

function PlacedCell({ cell }: { cell: NavigationCell }) {
  // A message cell counts as having no url because its button already navigates; a handler on the
  // wrapper as well would push twice on one tap. A text with a null or empty url gets neither
  // handler nor pointer cursor.
  const { url } = cell.kind === 'text' ? cell : { url: null };
  return (
    <div
      data-testid="navigation-cell"
      onClick={url ? () => void navigatorKey.currentState.pushLinked(url) : undefined}
      style={{
        position: 'absolute',
        ...cell.rect,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        overflow: 'hidden',
        color: cell.kind === 'msgCenter' ? cssColor(cell.color) : undefined,
        cursor: url ? 'pointer' : undefined,
      }}
    >
      {cellView(cell)}
    </div>
  );
}

/**
 * The configured navigation bar: a strip 34 high across the screen on which the server places its
 * cells, by eighths of the width and by rows of 34.
 */
export function CustomNavigationBarPage({ map }: { map: JsonMap }) {
  const scheme = colorScheme();
  const width = pmSize().width;
  // The main colour goes to message cells, the text colour to texts that bring none of their own.
  const cells = navigationCells(map, width, { main: Colours.app_main, text: scheme.onSurface });
  // The spread copies the map, so the server's data is not modified, and putting `bgColorTheme`
  // last makes it win over a value the server sent. Anything that is not a JSON map gives an empty
  // style.
  const style = isJsonMap(map)
    ? { ...map, bgColorTheme: isDark() ? scheme.secondaryContainer : TRANSPARENT }
    : {};
  return createStyleContainer(
    style,
    <div data-testid="navigation-bar" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {cells.map((cell, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells in the server's order
        <PlacedCell key={index} cell={cell} />
      ))}
    </div>,
    { width, height: NAV_ROW_HEIGHT },
  );
}
