import { controlProps } from '../dorvi_utils/widget/control_props';
import { lazyView } from '../dorvi_utils/widget/lazy_view';
import { VWidget } from '../dorvi_utils/widget/vormo_widget';
import { isJsonMap, type JsonMap } from '../service/json';
import { itemLabel } from '../util/item_label';
import './carousel/carousel.css';

const AutoSwiper = lazyView(() => import('./carousel/auto_swiper').then((m) => m.AutoSwiper));

/** Loads the carousel's code ahead of the first carousel. */
export const preloadCarousel = (): Promise<void> => AutoSwiper.preload();

export interface LunboWidgetProps {
  /** One page per entry; an entry that is not a map is an empty page. */
  items: readonly unknown[];
  /** Absent for a carousel of pictures that open nothing (a page's header). */
  onTap?: (item: JsonMap) => void;
  /** The entry's key of the picture address ("img"). */
  imageKey: string;
  radius?: number;
  padding?: number;
  /** Width : height of the whole carousel. */
  aspectRatio: number;
  loop: boolean;
}

function entryPage(entry: unknown, { onTap, imageKey, radius, padding }: LunboWidgetProps) {
  if (!isJsonMap(entry)) return <div className="xl-carousel-page" />;
  const picture = VWidget.wrapperImage(
    entry[imageKey],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
    {
      br: radius,
      pd: padding,
    },
  );
  if (!onTap) return <div className="xl-carousel-page">{picture}</div>;
  const tap = () => onTap(entry);
  return (
    <div
      className="xl-carousel-page"
      data-tappable=""
      onClick={tap}
      {...controlProps(tap, { label: itemLabel(entry, imageKey) })}
    >
      {picture}
    </div>
  );
}

/** A banner carousel at a fixed ratio; a tap hands the tapped entry to `onTap`, when there is one. */
export function LunboWidget(props: LunboWidgetProps) {
  const { items, aspectRatio, loop } = props;
  return (
    <div className="xl-carousel" style={{ aspectRatio: String(aspectRatio) }}>
      {items.length > 0 && <AutoSwiper loop={loop} pages={items.map((entry) => entryPage(entry, props))} />}
    </div>
  );
}
