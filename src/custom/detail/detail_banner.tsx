import type { ReactElement } from 'react';
import { DetailLunboWidget } from '../../widget/detail_lunbo_widget';
import { GoodsBuyHistoryWidget } from '../../widget/goods_buy_history_widget';
import './detail_banner.css';

/** The carousel atop a goods detail, with the ticker of recent buyers over its corner. */
export function createDetailBanner(list: readonly unknown[]): ReactElement {
  return (
    <div className="xl-engine-detail-banner" data-testid="detail-banner">
      <DetailLunboWidget images={list} />
      <div className="xl-engine-buy-history">
        <GoodsBuyHistoryWidget />
      </div>
    </div>
  );
}
