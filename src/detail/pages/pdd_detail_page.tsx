/*
 * Renders the Pinduoduo goods page and connects it with the authorisation tip. One tip object is
 * shared by the flow, the header and the tip icon, so all three work on the same state. The header
 * prints sales and scores as the server sent them, and the detail pictures come ready-made from
 * the flow.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { AuthTipIcon } from '../auth_tip/auth_tip_icon';
import { tipClick } from '../auth_tip/tip_click';
import { useAuthTip } from '../auth_tip/use_auth_tip';
import { FramedDetailPage } from '../frame/framed_page';
import { PLATFORM_LOOKS } from '../frame/platform_looks';
import { useFlow } from '../frame/use_flow';
import { CarouselArea } from '../sections/carousel_area';
import { detailTopWidget } from '../sections/detail_top';
import { plainShopRow } from '../sections/plain_shop_row';
import { num, text } from './detail_flow';
import { PDD_RECHECK_MS, PddDetailFlow } from './pdd_flow';

/** Pinduoduo prints its scores as they come: an absent one is left empty. */
const raw = (value: unknown) => text(value);

/** The Pinduoduo goods detail page. */
export function PddDetailPage({ arguments: args }: RoutePageProps) {
  // The tip has to exist before the flow, whose constructor receives it.
  const tip = useAuthTip();
  const [flow, host] = useFlow(args, (goods, pageHost) => new PddDetailFlow(goods, pageHost, tip));
  // The holder is kept across renders, so isExpand and expandColor stay while imgs is refreshed
  // from the flow.
  const [images] = useState(() => ({ isExpand: false, imgs: [] as unknown[], expandColor: 0xffed291e }));
  const detail = flow.detail;
  images.imgs = flow.detailImgs;
  // Labels travel as one text: ['a', 'b'] becomes 'a|b', and anything but an array becomes an
  // empty text.
  const labels = Array.isArray(detail.labels) ? detail.labels.map((label) => text(label)).join('|') : '';
  // A function, so the list is built when the carousel asks for it. Empty entries are dropped, and
  // the main picture is not put in front as it is on the JD page.
  const banners = () => (Array.isArray(detail.banners) ? detail.banners : []).filter((entry) => entry !== '');
  // Sales are passed as plain text without number formatting, and the channel tip is placed
  // through `besideTip`.
  const header = (
    <div>
      <CarouselArea model={flow.detailModel} images={banners} onRetry={() => flow.loadDetail()} />
      {detailTopWidget(
        'assets/images/mall/pdd.png',
        flow.title,
        flow.endPrice,
        flow.startPrice,
        text(detail.sales),
        flow.fee,
        '拼多多',
        num(detail.coupon),
        num(detail.couponLimit),
        text(detail.cateName),
        labels,
        { besideTip: tip.showChannelWidget },
      )}
      {plainShopRow('', text(detail.shopName), [
        `描述：${raw(detail.descScore)}   服务：${raw(detail.serviceScore)}   物流：${raw(detail.shipScore)}`,
      ])}
    </div>
  );

  // The detail tab is shown whether or not there are pictures. Tapping the tip icon starts
  // tipClick with this platform's own recheck limit, which is defined beside the flow.
  return (
    <FramedDetailPage
      flow={flow}
      host={host}
      look={PLATFORM_LOOKS.pdd}
      route="/detailPDD"
      platform="pdd"
      header={header}
      images={images}
      showDetailTab
      tip={
        <AuthTipIcon
          tip={tip}
          icon="pdd.png"
          onTap={() => tipClick(tip, 'pdd', { recheckLimitMs: PDD_RECHECK_MS })}
        />
      }
    />
  );
}
