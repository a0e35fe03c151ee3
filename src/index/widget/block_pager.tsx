import type { ReactNode } from 'react';
import { SwipePages } from '../../widget/tab_pager/swipe_pages';
import './blocks.css';

const unbound = () => {};

export interface BlockPagerProps {
  count: number;
  height: number;
  /** The pager grows past `height` to hold the tallest page (whose texts grow with the text size). */
  grows?: boolean;
  page: (index: number) => ReactNode;
  /** The page the pager has settled on. */
  onSelected: (index: number) => void;
}

/**
 * Pages side by side in a box of `height` (at least, when it `grows`), swiped one at a time and
 * snapping to the nearest.
 */
export function BlockPager({ count, height, grows = false, page, onSelected }: BlockPagerProps) {
  return (
    <div
      className={`xl-block-pager${grows ? ' xl-block-pager-grows' : ''}`}
      style={grows ? { minHeight: height } : { height }}
    >
      <SwipePages count={count} start={0} page={page} bind={unbound} onSelected={onSelected} />
    </div>
  );
}
