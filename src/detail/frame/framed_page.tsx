import type { ReactNode } from 'react';
import type { DetailFlow, DetailHost } from '../pages/detail_flow';
import { detailBtmBarView } from '../sections/detail_btm_bar';
import type { ProductInfoImgData } from '../sections/product_info_img';
import { ProductInfoImgWidget } from '../sections/product_info_img';
import { DetailFrame, type DetailFrameLook } from './detail_frame';
import { similarCard } from './similar_card';

/** What the pages of the shared frame add to the common flow. */
export interface FramedFlow extends DetailFlow {
  buy(): void;
  share(): void;
  favourite(): Promise<void>;
  similarGoods(): Promise<void>;
}

export interface FramedPageProps {
  flow: FramedFlow;
  host: DetailHost;
  look: DetailFrameLook;
  route: string;
  platform: string;
  /** The header block; nothing while it has nothing to show. */
  header: ReactNode;
  images: ProductInfoImgData;
  showDetailTab: boolean;
  loading?: boolean;
  /** The platform's authorisation tip, for the pages that have one. */
  tip?: ReactNode;
}

/** A platform detail page on the shared frame: its header and images, the grid and the bottom bar. */
export function FramedDetailPage({
  flow,
  host,
  look,
  route,
  platform,
  header,
  images,
  showDetailTab,
  loading,
  tip,
}: FramedPageProps) {
  return (
    <DetailFrame
      look={look}
      loading={loading ?? flow.loading}
      header={header}
      images={<ProductInfoImgWidget data={images} />}
      showDetailTab={showDetailTab}
      similar={flow.similar}
      similarCard={similarCard(route, platform)}
      onSimilarRetry={() => flow.similarGoods()}
      bottomBar={detailBtmBarView(
        flow.collect,
        () => void flow.favourite(),
        () => flow.share(),
        () => flow.buy(),
        flow.fee,
      )}
      fee={flow.fee}
      tip={tip}
      onBack={() => host.close()}
    />
  );
}
