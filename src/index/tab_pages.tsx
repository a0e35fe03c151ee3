import { type ReactElement, useState } from 'react';
import { RouteBoundary } from '../dorvi_utils/widget/route_boundary';

/**
 * The pages of the bottom tabs, one shown at a time and not swipeable. A page is built the first time
 * its tab is shown and then kept, laid out but hidden, so it keeps its state and scroll position while
 * other tabs are shown.
 */
export function TabPages({ pages, current }: { pages: ReactElement[]; current: number }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!built.has(current)) setBuilt(new Set(built).add(current));
  return (
    <div className="xl-tab-pages">
      {pages.map((page, index) => {
        if (!built.has(index) && index !== current) return null;
        const shown = index === current;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs of one template never change
            key={index}
            className={`xl-tab-page${shown ? '' : ' xl-tab-page-hidden'}`}
            data-tab-page={index}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
          >
            {/* A tab page whose code fails leaves the bar and the other tabs in place. */}
            <RouteBoundary name={`tab ${index}`}>{page}</RouteBoundary>
          </div>
        );
      })}
    </div>
  );
}
