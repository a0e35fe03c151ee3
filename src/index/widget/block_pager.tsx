import type { ReactNode } from 'react';
import { SwipePages } from '../../widget/tab_pager/swipe_pages';
import './blocks.css';

const unbound = () => {};

export interface BlockPagerProps {
  count: number;
  height: number;
  page: (index: number) => ReactNode;
  /** The page the pager has settled on. */
  onSelected: (index: number) => void;
}

/** Pages side by side in a box of `height`, swiped one at a time and snapping to the nearest. */
export function BlockPager({ count, height, page, onSelected }: BlockPagerProps) {
  return (
    <div className="xl-block-pager" style={{ height }}>
      <SwipePages count={count} start={0} page={page} bind={unbound} onSelected={onSelected} />
    </div>
  );
}
