/*
 * Renders the JD goods page from its flow through the header shared with Xianyu. It supplies the
 * JD badge, channel, shop name and score line, and hands the frame the detail pictures left after
 * the thumbnails are filtered out.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { isEmpty } from '../../service/text_helpers';
import { FramedDetailPage } from '../frame/framed_page';
import { PLATFORM_LOOKS } from '../frame/platform_looks';
import { useFlow } from '../frame/use_flow';
import { scoreLine } from '../sections/scores';
import { text } from './detail_flow';
import { JdDetailFlow } from './jd_flow';
import { jdDetailImages } from './jd_rules';
import { JdShapedHeader } from './jd_shaped_header';

/** The JD goods detail page. */
export function JDDetailPage({ arguments: args }: RoutePageProps) {
  const [flow, host] = useFlow(args, (goods, pageHost) => new JdDetailFlow(goods, pageHost));
  // The same object is kept across renders, so isExpand survives while imgs is recomputed from the
  // detail.
  const [images] = useState(() => ({ isExpand: false, imgs: [] as unknown[] }));
  const detail = flow.detail;
  images.imgs = jdDetailImages(detail);
  // Only the text '1' as owner gives the self-operated channel. The shop name has two fallbacks:
  // one for a missing value and `||` for an empty one.
  const header = (
    <JdShapedHeader
      flow={flow}
      badge="assets/images/new/dialog_ic_jd.png"
      channel={detail.owner === '1' ? '京东自营' : '京东'}
      shopName={text(detail.shopName, '京东自营') || '京东自营'}
      shopLines={[scoreLine(detail.descScore, detail.serviceScore, detail.shipScore)]}
    />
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
