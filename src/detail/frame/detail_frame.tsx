import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { padd } from '../../dorvi_utils/util/utils';
import { buildLoad } from '../../dorvi_utils/widget/build_load';
import { MyCustomScroll } from '../../dorvi_utils/widget/my_custom_scroll';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { DetailValueChange } from '../../listener/page_notifiers';
import type { GoodsItem } from '../../model/goods_item';
import { MSG_NETWORK_ERROR, MSG_NO_DATA } from '../../service/messages';
import { Global } from '../../util/global';
import { detailBottomReserve } from '../sections/detail_bottom_reserve';
import { DetailTitleBar, type TitleBarLook } from './detail_title_bar';
import { tabAt, tabOffset } from './tab_rules';
import { useMeasuredHeight } from './use_measured_height';

const top = () => padd().top;

import { optionalTextPx } from '../../dorvi_utils/util/screen';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import './detail_frame.css';

export interface DetailFrameLook extends TitleBarLook {
  /** The page behind the sections. */
  background: number;
  /** The grid cards. */
  cardColor: number;
  headingStyle?: { color?: number; size?: number };
}

export interface DetailFrameProps {
  look: DetailFrameLook;
  /** The blocking loading layer instead of the list. */
  loading: boolean;
  /** The header block (carousel, head section, shop), measured as H. */
  header: ReactNode;
  /** The detail-images section, measured as D. */
  images: ReactNode;
  showDetailTab: boolean;
  similar: DataModel<GoodsItem>;
  /** The card of a similar goods, which opens its page. */
  similarCard: (item: GoodsItem) => ReactNode;
  onSimilarRetry: () => Promise<unknown>;
  bottomBar: ReactNode;
  /** The bottom bar's rebate: with one, the bar's bubble takes room too. */
  fee: number;
  tip?: ReactNode;
  onBack: () => void;
}

function SimilarStatus({ model, onRetry }: { model: DataModel<GoodsItem>; onRetry: () => void }) {
  if (model.list.length > 0) return null;
  if (model.flag === 0) return <div style={{ padding: 16 }}>{buildLoad({ isCenter: true })}</div>;
  if (model.flag === 1)
    return (
      <ShimmerWidget
        message={model.msg ?? MSG_NETWORK_ERROR}
        color={NOTICE_GREY}
        retryText={RETRY_TEXT}
        onTap={onRetry}
      />
    );
  return <ShimmerWidget message={MSG_NO_DATA} color={NOTICE_GREY} />;
}

/**
 * The frame of the platform detail pages: the title bar whose tabs follow the scroll, the header
 * sections over the two-column grid of similar goods, the bottom bar and the tip. Each open page has
 * its own tab notifier, so a page opened from the grid leaves the bar of the page below as it was.
 */
export function DetailFrame(props: DetailFrameProps) {
  const { look, similar } = props;
  const [notifier] = useState(() => new DetailValueChange());
  const scrollRef = useRef<HTMLDivElement>(null);
  const [headerRef, H] = useMeasuredHeight();
  const [imagesRef, D] = useMeasuredHeight();
  const [, setRetries] = useState(0);

  useEffect(() => {
    notifier.changeTabIndex(0);
  }, [notifier]);

  const loading = props.loading;
  useEffect(() => {
    const scroller = scrollRef.current;
    if (loading || !scroller) return;
    const onScroll = () => {
      const offset = scroller.scrollTop;
      notifier.changeValue(offset);
      notifier.changeTabIndex(tabAt(offset, H.current, D.current, top()));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [loading, notifier, H, D]);

  const jump = (index: number) => {
    notifier.changeTabIndex(index);
    scrollRef.current?.scrollTo({ top: tabOffset(index, H.current, D.current, top()) });
  };

  const retrySimilar = () => {
    similar.flag = 0;
    setRetries((n) => n + 1);
    void props.onSimilarRetry().finally(() => setRetries((n) => n + 1));
  };

  const heading =
    similar.list.length > 0 ? (
      <div
        className="xl-detail-heading"
        style={{
          color: cssColor(look.headingStyle?.color),
          fontSize: optionalTextPx(look.headingStyle?.size),
        }}
      >
        热销同款
      </div>
    ) : (
      <SimilarStatus model={similar} onRetry={retrySimilar} />
    );

  return (
    <div className="xl-detail-page" style={{ background: cssColor(look.background) }}>
      <PageHeading title="商品详情" hidden />
      <div className="xl-detail-body" style={{ marginBottom: detailBottomReserve(props.fee) }}>
        {loading ? (
          Global.showLoading2()
        ) : (
          <MyCustomScroll<GoodsItem>
            controller={scrollRef}
            model={similar}
            columns={2}
            columnGap={8}
            insets={{ left: 8, top: 8, right: 8, bottom: 8 }}
            headers={[
              <div key="header" ref={headerRef}>
                {props.header}
              </div>,
              <div key="images" ref={imagesRef}>
                {props.images}
              </div>,
              heading,
            ]}
            itemBuilder={(index, item) => (
              <div
                className="xl-detail-card"
                style={{ background: cssColor(look.cardColor), marginTop: index >= 2 ? 8 : 0 }}
              >
                {props.similarCard(item)}
              </div>
            )}
          />
        )}
      </div>
      <DetailTitleBar
        notifier={notifier}
        look={look}
        showDetailTab={props.showDetailTab}
        onBack={props.onBack}
        onTab={jump}
      />
      {props.bottomBar}
      {props.tip}
    </div>
  );
}
