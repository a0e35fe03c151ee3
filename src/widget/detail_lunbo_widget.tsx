/*
 * Turns the picture list into swiper pages and a counter laid over them. The filtered addresses
 * feed the pages, the viewer and the total, so one index means the same picture in all three. The
 * swiper reports its index back, and the page state carries it to the counter.
 */
import { useState } from 'react';
import { lazyView } from '../dorvi_utils/widget/lazy_view';
import { PhotoView } from '../dorvi_utils/widget/photo_view';
import { VWidget } from '../dorvi_utils/widget/vormo_widget';
import { BService } from '../service/b_service';
import { Global } from '../util/global';
import './carousel/carousel.css';

const AutoSwiper = lazyView(() => import('./carousel/auto_swiper').then((m) => m.AutoSwiper));

const FILL = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];
const COUNTER_FILL = 0x42000000;

export interface DetailLunboWidgetProps {
  /** Picture addresses in display order; entries that are not texts are left out. */
  images: readonly unknown[];
}

/** The square pictures atop a goods detail page with an "n/total" counter; a tap opens the viewer there. */
export function DetailLunboWidget({ images }: DetailLunboWidgetProps) {
  // Counted from 1 for display, while the swiper's index starts at 0.
  const [page, setPage] = useState(1);
  // Non-texts go before numbering: of ['a', null, 'b'] two pages remain, and 'b' has index 1.
  const addresses = images
    .filter((image): image is string => typeof image === 'string')
    .map(BService.formatUrl);
  // Without this the counter would read 1/0; an empty picture keeps the square's space instead.
  if (addresses.length === 0) {
    return <div className="xl-carousel xl-carousel-square">{VWidget.wrapperImage(null, FILL)}</div>;
  }
  const pages = addresses.map((address, index) =>
    Global.openFadeContainer(
      <div className="xl-carousel-page">{VWidget.wrapperImage(address, FILL, { mcw: 600 })}</div>,
      <PhotoView images={addresses} index={index} />,
    ),
  );
  const counter = VWidget.container(
    VWidget.text(`${page}/${addresses.length}`, [2, false, 14, 0xffffffff]),
    [null, null, COUNTER_FILL],
    { br: 56, pd: [4, 4, 12, 12] },
  );
  return (
    <div className="xl-carousel xl-carousel-square">
      <AutoSwiper loop pages={pages} onIndexChange={(index) => setPage(index + 1)} />
      {VWidget.positioned(<div data-testid="carousel-counter">{counter}</div>, [null, 16, null, 16])}
    </div>
  );
}
