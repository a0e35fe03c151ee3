import type { ReactNode } from 'react';
import { type PagerColors, PagerFrame } from './tab_pager/pager_frame';

export interface TabWidgetProps extends PagerColors {
  /** One tab per title, in order. */
  titles: readonly string[];
  /** One page per title; a page the pager leaves is unmounted and built anew when it comes back. */
  pages: readonly ReactNode[];
}

/** A scrollable row of text tabs over swipeable pages, with 8 on either side. */
export function TabWidget({ titles, pages, ...colors }: TabWidgetProps) {
  return (
    <div style={{ width: '100%', height: '100%', padding: '0 8px', boxSizing: 'border-box' }}>
      {/* A new list of tabs is a new pager. */}
      <PagerFrame key={titles.join('\u0000')} labels={titles} pages={pages} start={0} {...colors} />
    </div>
  );
}
