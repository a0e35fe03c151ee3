import type { ReactElement } from 'react';
import { DetailLunboWidget } from '../../widget/detail_lunbo_widget';
import { GoodsBuyHistoryWidget } from '../../widget/goods_buy_history_widget';

/** The goods carousel with the buy-history ticker over it; nothing for an empty list. */
export function createDetailBanner(images: readonly unknown[]): ReactElement | null {
  if (images.length === 0) return null;
  return (
    <div style={{ position: 'relative' }} data-testid="detail-banner">
      <DetailLunboWidget images={images} />
      <GoodsBuyHistoryWidget />
    </div>
  );
}
