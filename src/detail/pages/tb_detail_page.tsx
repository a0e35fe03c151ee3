/*
 * Puts the Taobao detail page together from a `TbDetailFlow` and the shared page frame. The flow
 * holds the data and the actions, and each render reads its current fields to build the header:
 * banner, prices, description, coupon and shop row. The same `tip` goes to the flow, which gates
 * buying and sharing with it, and to the icon shown on the page. `FramedDetailPage` receives the
 * flow, its host and the header.
 */
import { useState } from 'react';
import { getTbShopLogo } from '../../custom/detail/detail_goods_readers';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { BService } from '../../service/b_service';
import { isEmpty } from '../../service/text_helpers';
import { Colours } from '../../util/colours';
import { AuthTipIcon } from '../auth_tip/auth_tip_icon';
import { tipClick } from '../auth_tip/tip_click';
import { useAuthTip } from '../auth_tip/use_auth_tip';
import { FramedDetailPage } from '../frame/framed_page';
import { useFlow } from '../frame/use_flow';
import { createDetailBanner } from '../sections/detail_banner';
import { detailTopWidget } from '../sections/detail_top';
import { createShopWidget, shopRow } from '../sections/shop_widget';
import { num, text } from './detail_flow';
import { TbCouponRow } from './tb_coupon_row';
import { TbDetailFlow } from './tb_flow';
import { couponThreshold } from './tb_rules';

/** The Taobao goods detail page. */
export function TbDetailPage({ arguments: args }: RoutePageProps) {
  const tip = useAuthTip();
  // The flow gets the page's own `tip`, so that its gates and the tip icon work on one controller.
  const [flow, host] = useFlow(args, (goods, pageHost) => new TbDetailFlow(goods, pageHost, tip));
  // State without a setter: one mutable object lives as long as the page, so an `isExpand` changed
  // on it outlasts a render, and changing it does not itself cause one.
  const [images] = useState(() => ({ isExpand: false, imgs: undefined as unknown }));

  const detail = flow.detail;
  // Shop type 1 gives "tm" and other values "tb"; the code picks the mall picture and is also
  // passed on to the top block.
  const code = num(detail.shopType) === 1 ? 'tm' : 'tb';
  const scheme = colorScheme();
  // Written again on each render, because the detail arrives after the object was made.
  images.imgs = detail.details;
  // Stays `false` until the detail is there, so the readers below do not run on missing data.
  const header = flow.hasDetail && (
    <div>
      {createDetailBanner(flow.carouselList)}
      {detailTopWidget(
        `assets/images/mall/${code}.png`,
        flow.title,
        flow.endPrice,
        flow.startPrice,
        BService.formatNum(detail.sales),
        flow.fee,
        code,
        num(detail.coupon),
        couponThreshold(detail.couponLimit),
        text(detail.cateName),
        text(detail.dtitle),
        { besideTip: tip.showChannelWidget },
      )}
      {!isEmpty(detail.desc) && (
        <div className="xl-detail-block" style={{ background: cssColor(scheme.surface) }}>
          <div style={{ fontWeight: 700, marginBottom: 8 }}>真折扣</div>
          <div style={{ fontSize: textPx(13) }}>{text(detail.desc)}</div>
        </div>
      )}
      <TbCouponRow detail={detail} onTap={() => flow.buy()} />
      {shopRow(
        getTbShopLogo(detail),
        createShopWidget({
          shopName: detail.shopName,
          descScore: detail.descScore,
          shipScore: detail.shipScore,
          serviceScore: detail.serviceScore,
          link: detail.link,
          showGoToSeller: flow.showGoToSeller,
        }),
      )}
    </div>
  );

  return (
    <FramedDetailPage
      flow={flow}
      host={host}
      look={{
        accent: Colours.app_main,
        barColor: scheme.surface,
        arrowColor: scheme.onSurface,
        background: 0xfff5f5f5,
        cardColor: scheme.surface,
      }}
      route="/detail"
      platform="tb"
      header={header}
      images={images}
      showDetailTab={!isEmpty(detail.details)}
      tip={<AuthTipIcon tip={tip} icon="tb.png" onTap={() => tipClick(tip, 'tb')} />}
    />
  );
}
