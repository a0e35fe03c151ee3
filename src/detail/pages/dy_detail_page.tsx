/*
 * Renders the Douyin goods page from a flow object that holds the data and does the loading. The
 * header reads the flow's `shown` map, so it can be filled from the opening arguments first and
 * from the server's detail after a rebuild. The frame receives the same flow, the header and a
 * picture holder that outlives single renders.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { BService } from '../../service/b_service';
import { FramedDetailPage } from '../frame/framed_page';
import { PLATFORM_LOOKS } from '../frame/platform_looks';
import { useFlow } from '../frame/use_flow';
import { CarouselArea } from '../sections/carousel_area';
import { detailTopWidget } from '../sections/detail_top';
import { plainShopRow } from '../sections/plain_shop_row';
import { num, text } from './detail_flow';
import { DyDetailFlow, dyBannerImages, dyScoreText } from './dy_flow';

/** The Douyin goods detail page. */
export function DyDetailPage({ arguments: args }: RoutePageProps) {
  const [flow, host] = useFlow(args, (goods, pageHost) => new DyDetailFlow(goods, pageHost));
  // The holder is one mutable object kept across renders, so a change to isExpand survives while
  // imgs is refilled below.
  const [images] = useState(() => ({ isExpand: false, imgs: [] as unknown[] }));
  const shown = flow.shown;
  // Until `details` is an array, the page's own image stands in as the single detail picture.
  images.imgs = Array.isArray(shown.details) ? shown.details : [flow.img];
  const lines: string[] = [];
  // The score line depends on descScore alone; other missing scores are printed blank inside it.
  if (shown.descScore !== undefined) lines.push(dyScoreText(shown));
  if (shown.logisticsInfo !== undefined) lines.push(text(shown.logisticsInfo));
  // The coupon threshold is passed as a fixed 0, and absent sales are formatted as 0.
  const header = (
    <div>
      <CarouselArea
        model={flow.detailModel}
        images={() => dyBannerImages(flow.img, shown)}
        onRetry={() => flow.loadDetail()}
      />
      {detailTopWidget(
        'assets/images/mall/dy.png',
        flow.title,
        flow.endPrice,
        flow.startPrice,
        BService.formatNum(shown.sales ?? 0),
        flow.fee,
        '抖音',
        num(shown.coupon),
        0,
        flow.cateName,
        '',
      )}
      {plainShopRow('', text(shown.shopName), lines)}
    </div>
  );
  return (
    <FramedDetailPage
      flow={flow}
      host={host}
      look={PLATFORM_LOOKS.dy}
      route="/detailDY"
      platform="dy"
      header={header}
      images={images}
      showDetailTab
    />
  );
}
