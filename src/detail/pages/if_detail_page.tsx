/*
 * Renders the Xianyu goods page from its flow, using the header shared with JD because the detail
 * has the same shape. What differs is worked out here: the seller is a shop with a grade or a
 * private person, and the detail pictures come from `imgs`.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { isEmpty } from '../../service/text_helpers';
import { FramedDetailPage } from '../frame/framed_page';
import { PLATFORM_LOOKS } from '../frame/platform_looks';
import { useFlow } from '../frame/use_flow';
import { text } from './detail_flow';
import { IfDetailFlow } from './if_flow';
import { JdShapedHeader } from './jd_shaped_header';

/** The seller line: a Xianyu shop with its grade, or a private seller. */
export function fishSeller(detail: Record<string, unknown>): { name: string; lines: string[] } {
  // Only the boolean true counts as a shop; 1 or 'true' gives the private seller. A shop with
  // grade 3 reads 'l3', one without a grade 'l0'.
  if (detail.isFishShop === true)
    return { name: '鱼小铺', lines: [`等级：l${text(detail.userFishShopGrade, '0')}`] };
  return { name: '个人', lines: [] };
}

/** The Xianyu goods detail page. */
export function IfDetailPage({ arguments: args }: RoutePageProps) {
  const [flow, host] = useFlow(args, (goods, pageHost) => new IfDetailFlow(goods, pageHost));
  // One holder is kept across renders so that isExpand survives; imgs is replaced on each render
  // from the current detail.
  const [images] = useState(() => ({ isExpand: false, imgs: undefined as unknown }));
  const detail = flow.detail;
  images.imgs = detail.imgs;
  const seller = fishSeller(detail);
  const header = (
    <JdShapedHeader
      flow={flow}
      badge="assets/images/new/dialog_ic_if.png"
      channel="闲鱼"
      shopName={seller.name}
      shopLines={seller.lines}
    />
  );
  // The detail tab depends on the pictures, so a detail without `imgs` is shown without that tab.
  return (
    <FramedDetailPage
      flow={flow}
      host={host}
      look={PLATFORM_LOOKS.idleFish}
      route="/detailIf"
      platform="idleFish"
      header={header}
      images={images}
      showDetailTab={!isEmpty(detail.imgs)}
    />
  );
}
