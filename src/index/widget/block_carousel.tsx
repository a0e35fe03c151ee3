import type { ReactNode } from 'react';
import type { JsonMap } from '../../service/json';
import { LunboWidget } from '../../widget/lunbo_widget';

/** The looping picture carousel of the home's banner and tile blocks, at `ratio` with corners of 8. */
export function blockCarousel(
  items: readonly unknown[],
  onTap: (item: JsonMap) => void,
  ratio: number,
): ReactNode {
  return <LunboWidget items={items} onTap={onTap} imageKey="img" radius={8} aspectRatio={ratio} loop />;
}
