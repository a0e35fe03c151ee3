import type { ReactElement, ReactNode } from 'react';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';

/** The height of a ticker, of which 4 on each side is its inner spacing: one line is 24 high. */
export const TICKER_HEIGHT = 32;
export const LINE_HEIGHT = TICKER_HEIGHT - 8;

/** A line: the buyer's round avatar (the empty picture for an address that is not a web address), the text. */
export function tickerLine(avatar: string | null, text: ReactNode): ReactElement {
  return VWidget.row([VWidget.wrapperImage(avatar, [24, 24], { br: 24 }), VWidget.boxw(8), text]);
}

/**
 * The ticker's pill, rounded off, in `color`: its line with 4 around it, 32 high at the design's text
 * size and as tall as the line grows with a larger one.
 */
export function tickerFrame(pager: ReactNode, color: number): ReactElement {
  return VWidget.container(pager, [null, null, color], { crr: 56, pd: 4 });
}
