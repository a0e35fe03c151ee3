import type { ReactNode } from 'react';
import type { VList } from '../dorvi_utils/widget/vormo_widget';
import { cssSides, readSides } from '../dorvi_utils/widget/vormo_widget/geometry';
import { shimmerWidget } from './custom_widget_page';
import { PagerFrame } from './tab_pager/pager_frame';
import './order_tab_widget.css';

export interface OrderTab {
  title?: unknown;
  /** A red packet waits behind this tab: it carries the "NEW" badge. */
  hasHb?: unknown;
}

export interface OrderTabWidgetProps {
  tabs: readonly OrderTab[];
  pages: readonly ReactNode[];
  /** The tab shown first; one outside the tabs is taken as the nearest tab. */
  page?: number;
  /** Around the tab row: [top, bottom, left, right]. */
  padding?: VList;
}

/** The tab of the user's own orders. */
export function isSimOrder(title: string): boolean {
  return title === '自购';
}

function tabLabel(tab: OrderTab): ReactNode {
  const title = typeof tab.title === 'string' ? tab.title : String(tab.title ?? '');
  const label = isSimOrder(title) ? shimmerWidget(title) : title;
  if (tab.hasHb !== true) return label;
  return (
    <span className="xl-order-tab">
      {label}
      <span className="xl-order-tab-badge">NEW</span>
    </span>
  );
}

/** The pager of order lists: tabs from maps with a title and a red-packet flag. */
export function OrderTabWidget({ tabs, pages, page = 0, padding }: OrderTabWidgetProps) {
  const titles = tabs.map((tab) => String(tab.title ?? ''));
  const start = Math.max(0, Math.min(tabs.length - 1, Math.trunc(Number.isFinite(page) ? page : 0)));
  const sides = readSides(padding);
  return (
    <PagerFrame
      key={titles.join('\u0000')}
      labels={tabs.map(tabLabel)}
      pages={pages}
      start={start}
      rowPadding={sides ? cssSides(sides) : undefined}
    />
  );
}
