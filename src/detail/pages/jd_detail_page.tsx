import { useState } from 'react';
import type { RoutePageProps } from '../../custom/route_types';
import { isEmpty } from '../../util/text_helpers';
import { FramedDetailPage } from '../frame/framed_page';
import { PLATFORM_LOOKS } from '../frame/platform_looks';
import { useFlow } from '../frame/use_flow';
import { CarouselArea } from '../sections/carousel_area';
import { detailTopWidget } from '../sections/detail_top';
import { plainShopRow } from '../sections/plain_shop_row';
import { scoreLine } from '../sections/scores';
import { num, text } from './detail_flow';
import { JdDetailFlow } from './jd_flow';
import { jdDetailImages, mainThenBanners, salesFigure, shopLogo } from './jd_rules';

/** The JD goods detail page. */
export function JDDetailPage({ arguments: args }: RoutePageProps) {
  const [flow, host] = useFlow(args, (goods, pageHost) => new JdDetailFlow(goods, pageHost));
  const [images] = useState(() => ({ isExpand: false, imgs: [] as unknown[] }));
  const detail = flow.detail;
  images.imgs = jdDetailImages(detail);
  const sales = salesFigure(detail);
  const header = (
    <div>
      <CarouselArea
        model={flow.detailModel}
        images={() => mainThenBanners(detail)}
        onRetry={() => flow.loadDetail()}
      />
      {detailTopWidget(
        'assets/images/new/dialog_ic_jd.png',
        flow.title,
        flow.endPrice,
        flow.startPrice,
        sales.value,
        flow.fee,
        detail.owner === '1' ? '京东自营' : '京东',
        num(detail.coupon),
        num(detail.couponLimit),
        text(detail.cateName),
        '',
        { isShowSales: sales.isSales },
      )}
      {plainShopRow(shopLogo(detail), text(detail.shopName, '京东自营') || '京东自营', [
        scoreLine(detail.descScore, detail.serviceScore, detail.shipScore),
      ])}
    </div>
  );
  return (
    <FramedDetailPage
      flow={flow}
      host={host}
      look={PLATFORM_LOOKS.jd}
      route="/detailJD"
      platform="jd"
      header={header}
      images={images}
      showDetailTab={!isEmpty(detail.detailImages)}
    />
  );
}
