import type { ReactNode } from 'react';
import { routePage } from '../../custom/route_page';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { JsonMap } from '../../service/json';
import { Global } from '../../util/global';

export interface HolderLook {
  /** ARGB; none leaves the card's own ground. */
  background?: number;
  radius: number;
  /** Space below the card. */
  gapBelow: number;
}

/** A goods card in its clipped holder; the whole card fades in the goods' detail page. */
export function goodsHolder(card: ReactNode, goods: JsonMap, { background, radius, gapBelow }: HolderLook) {
  return (
    <div
      className="xl-goods-holder"
      style={{ background: cssColor(background), borderRadius: radius, marginBottom: gapBelow }}
    >
      {Global.openFadeContainer(card, routePage('/detail', goods))}
    </div>
  );
}
