import { type ReactNode, useEffect, useRef } from 'react';
import { listenToTouches } from '../util/touch_listeners';
import { navigatorKey } from '../util/utils';
import { useRouteEntry } from './route_scope';
import './end_drawer.css';

/** How close to the right edge a swipe must start, and how far left it must go, to open the drawer. */
const EDGE = 20;
const OPEN_DRAG = 16;
const DRAWER_MS = 250;

/** Names a page's scaffold so that code outside it (a controller, a header tap) can open its end drawer. */
export class ScaffoldKey {
  private opener: (() => void) | null = null;

  /** Set by the scaffold while it is mounted. */
  bind(opener: (() => void) | null): void {
    this.opener = opener;
  }

  openEndDrawer(): void {
    this.opener?.();
  }
}

function DrawerPanel({ children }: { children: ReactNode }) {
  const leaving = useRouteEntry()?.status === 'leaving';
  return (
    <div
      className={`xl-end-drawer${leaving ? ' xl-end-drawer-leaving' : ''}`}
      style={{ animationDuration: `${DRAWER_MS}ms` }}
      data-testid="end-drawer"
    >
      {children}
    </div>
  );
}

/** Opens `drawer` from the right over a dimmed page; the back action or a tap beside it closes it. */
export function openEndDrawer(drawer: () => ReactNode): void {
  void navigatorKey.currentState.push({
    kind: 'dialog',
    name: 'endDrawer',
    transitionMs: DRAWER_MS,
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    build: () => <DrawerPanel>{drawer()}</DrawerPanel>,
  });
}

/**
 * A page with an end drawer: `scaffoldKey.openEndDrawer()` opens it, and so does a finger that starts
 * at the right edge and swipes to the left.
 */
export function EndDrawerScaffold({
  scaffoldKey,
  endDrawer,
  children,
}: {
  scaffoldKey: ScaffoldKey;
  endDrawer: () => ReactNode;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const drawer = useRef(endDrawer);
  drawer.current = endDrawer;

  useEffect(() => {
    scaffoldKey.bind(() => openEndDrawer(() => drawer.current()));
    return () => scaffoldKey.bind(null);
  }, [scaffoldKey]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let start: { x: number; y: number } | null = null;
    return listenToTouches(element, {
      start: (event) => {
        const touch = event.touches[0];
        const right = element.getBoundingClientRect().right;
        start = touch && right - touch.clientX <= EDGE ? { x: touch.clientX, y: touch.clientY } : null;
      },
      move: (event) => {
        const touch = event.touches[0];
        if (!start || !touch) return;
        const dx = touch.clientX - start.x;
        const dy = touch.clientY - start.y;
        if (-dx >= OPEN_DRAG && Math.abs(dx) > Math.abs(dy)) {
          start = null;
          scaffoldKey.openEndDrawer();
        }
      },
      end: () => {
        start = null;
      },
    });
  }, [scaffoldKey]);

  return (
    <div ref={ref} className="xl-end-drawer-scaffold">
      {children}
    </div>
  );
}
