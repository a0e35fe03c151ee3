import { type CSSProperties, type ReactNode, useCallback, useRef, useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { lazyView } from '../../dorvi_utils/widget/lazy_view';
import type { PagerMotion } from './pager_motion';
import { SwipePages } from './swipe_pages';
import './pager.css';

// The tab bar's code loads with the first pager, not with the screens that only might show one.
const TabRow = lazyView(() => import('./tab_row').then((module) => module.default));

export interface PagerColors {
  /** ARGB of the selected tab's text. */
  labelColor?: number;
  unselectedLabelColor?: number;
  indicatorColor?: number;
}

export interface PagerFrameProps extends PagerColors {
  /** One label per tab; their number is the number of pages. */
  labels: readonly ReactNode[];
  pages: readonly ReactNode[];
  start: number;
  /** Around the tab row, in CSS order. */
  rowPadding?: string;
  className?: string;
}

function colours({ labelColor, unselectedLabelColor, indicatorColor }: PagerColors): CSSProperties {
  const scheme = colorScheme();
  return {
    '--active-title-color': cssColor(labelColor ?? scheme.primary),
    '--active-line-color': cssColor(indicatorColor ?? scheme.primary),
    '--xl-tab-color': cssColor(unselectedLabelColor ?? scheme.onSurfaceVariant),
  } as CSSProperties;
}

/** The tab row over swipeable pages, one per label; a page missing from `pages` is an empty box. */
export function PagerFrame({ labels, pages, start, rowPadding, className, ...colors }: PagerFrameProps) {
  const motion = useRef<PagerMotion | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(start);
  const bind = useCallback((bound: PagerMotion) => {
    motion.current = bound;
  }, []);
  if (labels.length === 0) return <div className="xl-pager-empty" />;
  const onTab = (index: number) => {
    const width = frame.current?.querySelector<HTMLElement>('.xl-pager-pages')?.clientWidth ?? 0;
    motion.current?.goTo(index, width);
  };
  return (
    <div ref={frame} className={`xl-pager ${className ?? ''}`}>
      <SwipePages
        count={labels.length}
        start={start}
        page={(index) => pages[index] ?? <div className="xl-pager-empty" />}
        bind={bind}
        onSelected={setSelected}
      />
      <div className="xl-pager-row" style={{ padding: rowPadding }}>
        <TabRow labels={labels} selected={selected} onTap={onTab} style={colours(colors)} />
      </div>
    </div>
  );
}
