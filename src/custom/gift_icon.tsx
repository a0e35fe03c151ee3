import { GiftOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { VWidget } from '../dorvi_utils/widget/vormo_widget';

/** The gift glyph of the lucky-bag section, `size` square in `color` (ARGB). */
export function giftIcon(size: number, color: number): ReactElement {
  return VWidget.icon(<GiftOutline />, [color, size]);
}
