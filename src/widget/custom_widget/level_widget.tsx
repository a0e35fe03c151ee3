import type { ReactElement } from 'react';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import './card_elements.css';

/** The level badge: the Taobao logo on the top-left corner of the badge ground. */
export function getLevelWidget(): ReactElement {
  return (
    <span className="xl-level" data-testid="level-widget">
      {VWidget.image('assets/images/lv/vip_bg.png', [18, 12])}
      {VWidget.image('assets/images/mall/tb.png', [8, 8])}
    </span>
  );
}
