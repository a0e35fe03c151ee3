import { type ReactNode, useRef } from 'react';
import { useBouncingScroll } from '../../dorvi_utils/widget/scroll/use_bouncing_scroll';
import { SlideProgressBarWidget } from '../../widget/slide_progress_bar_widget';
import { gap } from './block_parts';
import './blocks.css';

export interface GoodsStripProps {
  /** The strip's height, the cards' bottom margin of 6 included; more where its cards need it. */
  height: number;
  entries: readonly ReactNode[];
}

/** Goods cards side by side in a bouncing sideways list, with the indicator of the same list under it. */
export function GoodsStrip({ height, entries }: GoodsStripProps) {
  const list = useRef<HTMLDivElement>(null);
  useBouncingScroll(list, 'horizontal');
  const box = { minHeight: height };
  return (
    <>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a tab stop, so that the keyboard scrolls a strip whose cards hold no control */}
      <div ref={list} className="xl-strip" data-testid="goods-strip" style={box} tabIndex={0}>
        <div className="xl-strip-track">
          {entries.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip's goods keep their server order
            <div key={index} className="xl-strip-entry" data-testid="strip-entry">
              {entry}
            </div>
          ))}
        </div>
      </div>
      {gap(8)}
      <SlideProgressBarWidget controller={list} />
    </>
  );
}
