import type { ReactNode } from 'react';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';
import { BlockSwitch, blockFrame, gap, type Headline, headlineRow, styleOf } from './block_parts';
import { GoodsStrip } from './goods_strip';

export interface HeadlineStripBlockProps {
  model: DataModel<JsonMap>;
  property: JsonMap;
  testId: string;
  headline: Headline;
  /** A row between the headline and the goods. */
  between?: ReactNode;
  stripHeight: number;
  /** The goods cards, built once the model has them. */
  entries: () => ReactNode[];
  /** A tap anywhere on the block. */
  onTap?: () => void;
}

/** A home block of a headline over a sideways strip of goods, taking no space until its goods are there. */
export function HeadlineStripBlock({
  model,
  property,
  testId,
  headline,
  between,
  stripHeight,
  entries,
  onTap,
}: HeadlineStripBlockProps) {
  const content = () =>
    blockFrame(
      styleOf(property),
      <div className="xl-block-column" data-testid={testId}>
        {headlineRow(headline)}
        {gap(8)}
        {between !== undefined && (
          <>
            {between}
            {gap(8)}
          </>
        )}
        <GoodsStrip height={stripHeight} entries={entries()} />
      </div>,
      onTap,
    );
  return <BlockSwitch model={model} content={content} />;
}
