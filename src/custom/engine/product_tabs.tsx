import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { useListenable } from '../../listener/change_notifier';
import type { JsonMap } from '../../service/json';
import { createImgItem } from '../../widget/custom_widget_page';
import type { TabController } from './tab_controller';

/** From this many tabs on, the bar scrolls; with fewer they share its width. */
export const SCROLLING_TABS = 6;
/** A sideways swipe at least this long over the pages moves to the next or previous tab. */
const SWIPE_DISTANCE = 50;

/** A tab's label: the entry's icon, a gap of 2 and its title in bold. */
export function tabLabel(entry: JsonMap): ReactNode {
  return (
    <span className="xl-engine-tab-title">
      {createImgItem(entry, 16, 16)}
      <span>{typeof entry.title === 'string' ? entry.title : ''}</span>
    </span>
  );
}

export function EngineTabBar({ controller, labels }: { controller: TabController; labels: ReactNode[] }) {
  useListenable(controller);
  const row = useRef<HTMLDivElement>(null);
  const scrolls = labels.length >= SCROLLING_TABS;
  const { index } = controller;
  useEffect(() => {
    const bar = row.current;
    const tab = bar?.children[index] as HTMLElement | undefined;
    if (!scrolls || !bar || !tab) return;
    bar.scrollLeft = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
  }, [index, scrolls]);
  return (
    <div
      ref={row}
      role="tablist"
      className={`xl-engine-tabs${scrolls ? ' xl-engine-tabs-scroll' : ''}`}
      data-testid="product-tabs"
      style={{ color: cssColor(colorScheme().onSecondaryContainer) }}
    >
      {labels.map((label, tab) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs of a list are fixed for the pass
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className="xl-engine-tab"
          onClick={() => controller.animateTo(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface TabPagesProps {
  controller: TabController;
  pages: ReactNode[];
  /** A mark right above the pinned header: where a new tab's page starts from. */
  header: RefObject<HTMLElement | null>;
}

/** The shown tab's page under the pinned header; a sideways swipe moves to the neighbouring tab. */
export function TabPages({ controller, pages, header }: TabPagesProps) {
  useListenable(controller);
  const { index } = controller;
  const start = useRef<{ x: number; y: number } | null>(null);
  const shown = useRef(index);
  useLayoutEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    // The header stays pinned; the new page is shown from its own top.
    const mark = header.current;
    const scroller = mark?.offsetParent as HTMLElement | null | undefined;
    if (mark && scroller && scroller.scrollTop > mark.offsetTop) scroller.scrollTop = mark.offsetTop;
  }, [index, header]);
  return (
    <div
      className="xl-engine-tab-pages"
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        const touch = event.changedTouches[0];
        start.current = null;
        if (!from || !touch) return;
        const dx = touch.clientX - from.x;
        const dy = touch.clientY - from.y;
        if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy))
          controller.animateTo(index + (dx < 0 ? 1 : -1));
      }}
    >
      <div key={index} data-tab-page={index}>
        {pages[index] ?? null}
      </div>
    </div>
  );
}

/**
 * The tab bar pinned to the top of the page's scroll while the tab pages scroll under it, with a mark
 * right above it. Both stand directly in the scroll element, so the bar stays pinned all the way down.
 */
export function pinnedTabHeader(
  controller: TabController,
  labels: ReactNode[],
  mark: RefObject<HTMLDivElement | null>,
) {
  return [
    <div key="tab-mark" ref={mark} />,
    <div key="tab-header" className="xl-engine-tab-header">
      <EngineTabBar controller={controller} labels={labels} />
    </div>,
  ];
}
