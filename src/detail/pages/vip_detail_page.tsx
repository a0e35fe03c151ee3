/*
 * Puts the Vipshop detail page together from a `VipDetailFlow` and the shared page frame. Each
 * render reads the flow's detail anew, refreshes the image list and builds the header from
 * banners, prices and shop name. Before the detail arrives the header is an empty block, while the
 * frame is drawn with `loading` fixed at false. There is no tip controller here; the flow guards
 * buying and sharing by itself.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { textPx } from '../../dorvi_utils/util/screen';
import { isEmpty } from '../../service/text_helpers';
import { getVipCouponPrice } from '../../util/custom';
import { FramedDetailPage } from '../frame/framed_page';
import { PLATFORM_LOOKS } from '../frame/platform_looks';
import { useFlow } from '../frame/use_flow';
import { createDetailBanner } from '../sections/detail_banner';
import { detailTopWidget } from '../sections/detail_top';
import { shopRow } from '../sections/shop_widget';
import { text } from './detail_flow';
import { shopLogo } from './jd_rules';
import { VIP_PINK, VipDetailFlow } from './vip_flow';

/** The banners; the main picture alone when there are none. */
export function vipCarousel(detail: Record<string, unknown>): unknown[] {
  // Copied because the next line may push into the list, which would otherwise change the detail's
  // own banners and add a picture on a later render.
  const banners = Array.isArray(detail.banners) ? [...detail.banners] : [];
  if (banners.length === 0) banners.push(detail.img);
  return banners;
}

/** The Vipshop goods detail page: its list shows from the start, the header once the detail is there. */
export function VipDetailPage({ arguments: args }: RoutePageProps) {
  const [flow, host] = useFlow(args, (goods, pageHost) => new VipDetailFlow(goods, pageHost));
  // One mutable object for the life of the page: `isExpand` outlasts a render, and `imgs` is
  // filled again below each time.
  const [images] = useState(() => ({ isExpand: false, imgs: [] as unknown[], expandColor: VIP_PINK }));
  const detail = flow.detail;
  images.imgs = Array.isArray(detail.details) ? detail.details : [];
  const logo = shopLogo(detail);
  // The coupon amount comes from `getVipCouponPrice` and its minimum spend is passed as 0. A
  // missing `cateName` is passed as null, while one that is there goes through `text`.
  const header = flow.hasDetail ? (
    <div>
      {createDetailBanner(vipCarousel(detail))}
      {detailTopWidget(
        'assets/images/mall/vip.png',
        flow.title,
        flow.endPrice,
        flow.startPrice,
        text(detail.sales),
        flow.fee,
        '唯品会',
        getVipCouponPrice(detail),
        0,
        detail.cateName === undefined ? null : text(detail.cateName),
        '',
      )}
      {shopRow(
        '',
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {logo !== '' && <img className="xl-vip-logo" src={logo} alt="" />}
          <span style={{ fontWeight: 700, fontSize: textPx(18) }}>{text(detail.shopName)}</span>
        </div>,
      )}
    </div>
  ) : (
    <div />
  );
  return (
    <FramedDetailPage
      flow={flow}
      host={host}
      look={PLATFORM_LOOKS.vip}
      route="/detailVIP"
      platform="vip"
      header={header}
      images={images}
      showDetailTab={!isEmpty(detail.goodsDetailPictures)}
      loading={false}
    />
  );
}
