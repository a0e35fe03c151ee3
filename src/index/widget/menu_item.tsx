/*
 * Draws one cell of the menu grid: a tappable column of icon and title, with an optional badge
 * beside it in the markup. Which badge to show and what a tap does are decided by the caller; the
 * code here only turns those decisions into elements.
 */
import type { ReactNode } from 'react';
import { createImage } from '../../custom/create_image';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { WidgetTap } from '../../dorvi_utils/widget/widget_tap';
import type { JsonMap } from '../../service/json';
import { ThemeWidget } from '../../theme/theme_widget';
import { shimmerWidget } from '../../widget/custom_widget_page';
import type { MenuBadge } from './menu_layout';
import './menu_widget.css';

/**
 * ARGB with the alpha byte first, so the leading ff makes it opaque.
 */
const WHITE = 0xffffffff;

function badgeContent({ content }: MenuBadge): ReactNode {
  // Only the other kind carries `text` and `textColor`, so this case has to return before they are
  // read.
  if (content.kind === 'new')
    return shimmerWidget(<span className="xl-menu-new">NEW</span>, { color: WHITE });
  return ThemeWidget.bodyText(content.text, { size: 9, color: content.textColor });
}

function badgeBox(badge: MenuBadge): ReactNode {
  return (
    <span
      className="xl-menu-badge"
      data-testid="menu-badge"
      style={{ backgroundColor: cssColor(badge.bgColor) }}
    >
      {badgeContent(badge)}
    </span>
  );
}

/**
 * A title of 12 is shown as "12"; a map or list gives null instead of "[object Object]".
 */
const titleOf = (entry: JsonMap) =>
  typeof entry.title === 'string' || typeof entry.title === 'number' ? String(entry.title) : null;

/** One menu entry: its icon and title, and over them, when it has one, its badge. */
export function menuItem(entry: JsonMap, badge: MenuBadge | null, onTap: () => void): ReactNode {
  // The badge is a sibling of the tap area, not its child; with null nothing is added after it.
  return (
    <div className="xl-menu-cell">
      <WidgetTap onTap={onTap}>
        <div className="xl-menu-entry">
          {createImage(entry)}
          <span style={{ height: 4 }} />
          {/* One line; a larger text size breaks a title that no longer fits over more. */}
          {ThemeWidget.bodySmallText(titleOf(entry), { size: 11, wrap: true })}
        </div>
      </WidgetTap>
      {badge && badgeBox(badge)}
    </div>
  );
}
