import { LeftOutline } from 'antd-mobile-icons';
import { close } from '../../dorvi_utils/util/utils';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { LunboWidget } from '../../widget/lunbo_widget';

/** The banner's width : height. */
export const BANNER_RATIO = 750 / 310;

/** The top bar of a channel page: its picture as a carousel, a white back arrow over its left edge. */
export function BannerHeader({ pictures, title }: { pictures: readonly string[]; title: string }) {
  return (
    <div className="xl-banner-header">
      <PageHeading title={title} hidden />
      <LunboWidget
        items={pictures.map((img) => ({ img }))}
        imageKey="img"
        aspectRatio={BANNER_RATIO}
        loop={false}
      />
      <button type="button" className="xl-banner-back" aria-label="返回" onClick={() => void close()}>
        <LeftOutline fontSize={22} color="#fff" />
      </button>
    </div>
  );
}
