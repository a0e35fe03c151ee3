import type { ReactNode } from 'react';
import { CarouselArea } from '../sections/carousel_area';
import { detailTopWidget } from '../sections/detail_top';
import { plainShopRow } from '../sections/plain_shop_row';
import { type DetailFlow, num, text } from './detail_flow';
import { mainThenBanners, salesFigure, shopLogo } from './jd_rules';

export interface JdShapedHeaderProps {
  flow: DetailFlow & { loadDetail(): Promise<void> };
  /** The platform badge before the title. */
  badge: string;
  /** The purchase channel of the info box. */
  channel: string;
  shopName: string;
  shopLines: ReactNode[];
}

/**
 * The header of the goods whose detail comes in JD's shape (JD and Xianyu): the main picture and the
 * banners, the head section with the sales or, while there are none, the comments, and the shop row.
 */
export function JdShapedHeader({ flow, badge, channel, shopName, shopLines }: JdShapedHeaderProps) {
  const detail = flow.detail;
  const sales = salesFigure(detail);
  return (
    <div>
      <CarouselArea
        model={flow.detailModel}
        images={() => mainThenBanners(detail)}
        onRetry={() => flow.loadDetail()}
      />
      {detailTopWidget(
        badge,
        flow.title,
        flow.endPrice,
        flow.startPrice,
        sales.value,
        flow.fee,
        channel,
        num(detail.coupon),
        num(detail.couponLimit),
        text(detail.cateName),
        '',
        { isShowSales: sales.isSales },
      )}
      {plainShopRow(shopLogo(detail), shopName, shopLines)}
    </div>
  );
}
