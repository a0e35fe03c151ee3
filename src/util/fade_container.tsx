import type { MouseEvent, ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { routeOfPage } from '../dorvi_utils/util/page_route';
import { colorScheme, isDark, navigatorKey } from '../dorvi_utils/util/utils';
import { controlProps } from '../dorvi_utils/widget/control_props';
import { isTapClaimed } from '../dorvi_utils/widget/widget_tap';
import { FADE_ROUTE_NAME } from './fade_route';
import { SwipeToDismissWrap } from './swipe_to_dismiss_wrap';
import './fade_container.css';

const FADE_MS = 400;

/** White, or the scheme's surface in dark mode: the colour of both ends of the container transform. */
function containerColor(): string {
  return (isDark() && cssColor(colorScheme().surface)) || '#fff';
}

function OpenedPage({ children }: { children: ReactNode }) {
  return (
    <div className="xl-fade-open" style={{ background: containerColor() }}>
      <SwipeToDismissWrap>{children}</SwipeToDismissWrap>
    </div>
  );
}

/**
 * `closed` in place (a goods card); a tap fades the page in, which a swipe from its left edge closes.
 * A tap that an inner tappable has claimed opens nothing. Enter opens it as a tap does.
 */
export function FadeContainer({ closed, page }: { closed: ReactNode; page: ReactNode }) {
  const open = () =>
    void navigatorKey.currentState.push({
      kind: 'page',
      name: FADE_ROUTE_NAME,
      shows: routeOfPage(page),
      transitionMs: FADE_MS,
      build: () => <OpenedPage>{page}</OpenedPage>,
    });
  // A tap on an inner tappable (a rebate chip) is that element's own, not the card's.
  const onClick = (event: MouseEvent) => {
    if (!isTapClaimed(event.nativeEvent)) open();
  };
  // A link: it opens a page. Unlike a button it may hold the card's own controls (a rebate chip).
  return (
    <div
      className="xl-fade-closed"
      style={{ background: containerColor() }}
      onClick={onClick}
      {...controlProps(open, { role: 'link' })}
    >
      {closed}
    </div>
  );
}
