import { type CSSProperties, Suspense, useEffect, useSyncExternalStore } from 'react';
import type { AppNavigator, RouteEntry } from '../util/navigator';
import { LoadRing } from './build_load';
import { FocusScope } from './focus_scope';
import { inertIds, isModal } from './modal_routes';
import { RouteBoundary } from './route_boundary';
import { RouteContent } from './route_content';
import { RouteContext } from './route_scope';
import { SlideBackSwipe } from './slide_back_swipe';
import './navigator_host.css';

function coveredIds(entries: readonly RouteEntry[]): Set<number> {
  // Everything below the highest opaque route that has finished entering is out of sight.
  const covered = new Set<number>();
  let seenCover = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (seenCover) covered.add(entry.id);
    else if (entry.opaque && entry.status === 'shown') seenCover = true;
  }
  return covered;
}

const isMoving = (entry: RouteEntry) => entry.status !== 'shown';

function RouteLayer({
  entry,
  covered,
  shut,
  navigator,
  first,
}: {
  entry: RouteEntry;
  covered: boolean;
  /** Beneath a dialog, a sheet or an overlay layer: no input reaches it. */
  shut: boolean;
  navigator: AppNavigator;
  /** The bottom route, below which there is nothing to go back to. */
  first: boolean;
}) {
  const style = { '--route-ms': `${entry.transitionMs}ms` } as CSSProperties;
  const overlay = isModal(entry);
  return (
    <RouteContext.Provider value={entry}>
      <div
        className={`xl-route xl-route-${entry.kind} xl-route-${entry.status}${covered ? ' xl-route-covered' : ''}`}
        style={style}
        aria-hidden={covered || entry.status === 'leaving' ? true : undefined}
        inert={shut}
        data-route={entry.name}
      >
        {overlay && (
          <div
            className="xl-route-barrier"
            data-barrier=""
            style={{ background: entry.barrierColor ?? 'rgba(0,0,0,0.54)' }}
            onClick={() => {
              if (entry.barrierDismissible !== false && entry.status !== 'leaving')
                navigator.removeRoute(entry.id);
            }}
          />
        )}
        <RouteContent entry={entry} navigator={navigator}>
          <RouteBoundary name={entry.name} onBack={first ? null : () => navigator.removeRoute(entry.id)}>
            {/* A page whose code loads on its first showing stays empty until the code has arrived. */}
            <Suspense fallback={null}>
              {entry.kind === 'slide' ? (
                <SlideBackSwipe entry={entry} navigator={navigator}>
                  {entry.build()}
                </SlideBackSwipe>
              ) : (
                entry.build()
              )}
            </Suspense>
          </RouteBoundary>
        </RouteContent>
      </div>
    </RouteContext.Provider>
  );
}

/** Draws the navigator's stack and lets the browser's back button drive the back action. */
export function NavigatorHost({
  navigator,
  browserBack = true,
}: {
  navigator: AppNavigator;
  browserBack?: boolean;
}) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  const overlays = useSyncExternalStore(navigator.subscribe, navigator.getOverlays);
  const opening = useSyncExternalStore(navigator.subscribe, navigator.isOpening);

  useEffect(() => {
    if (!browserBack) return;
    // One guard entry in the history: each browser back lands on the entry below it, runs the back
    // action and puts the guard back, so the history never empties while the app runs.
    const guard = { xlBackGuard: true };
    window.history.pushState(guard, '');
    const onPopState = () => {
      window.history.pushState(guard, '');
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, browserBack]);

  const covered = coveredIds(entries);
  const shut = inertIds(entries, overlays);
  return (
    <div className="xl-navigator">
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          covered={covered.has(entry.id)}
          shut={shut.has(entry.id)}
          navigator={navigator}
          first={index === 0}
        />
      ))}
      {/* While a route comes or goes no tap reaches any route: a second tap on a button that closed its
          page would land on the page beneath, a tap on a page still sliding in on the page it covers.
          While a tap's page is being opened, the shield shows that the tap was taken. */}
      {(entries.some(isMoving) || opening) && (
        <div
          className={opening ? 'xl-navigator-shield xl-navigator-opening' : 'xl-navigator-shield'}
          data-testid="navigator-shield"
          aria-busy={opening || undefined}
        >
          {opening && <LoadRing />}
        </div>
      )}
      {overlays.map((layer) => (
        <FocusScope key={layer.id} className="xl-overlay" open onEscape={() => void navigator.maybePop()}>
          {layer.build()}
        </FocusScope>
      ))}
    </div>
  );
}
