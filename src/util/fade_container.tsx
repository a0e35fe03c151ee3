import type { MouseEvent, ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/colors';
import { routeOfPage } from '../dorvi_utils/util/page_route';
import { colorScheme, isDark, navigatorKey } from '../dorvi_utils/util/utils';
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
 * A tap that an inner tappable has claimed opens nothing.
 */
export function FadeContainer({ closed, page }: { closed: ReactNode; page: ReactNode }) {
  const open = (event: MouseEvent) => {
    // A tap on an inner tappable (a rebate chip) is that element's own, not the card's.
    if (isTapClaimed(event.nativeEvent)) return;
    void navigatorKey.currentState.push({
      kind: 'page',
      name: FADE_ROUTE_NAME,
      shows: routeOfPage(page),
      transitionMs: FADE_MS,
      build: () => <OpenedPage>{page}</OpenedPage>,
    });
  };
  return (
    <div className="xl-fade-closed" style={{ background: containerColor() }} onClick={open}>
      {closed}
    </div>
  );
}
