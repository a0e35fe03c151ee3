import { UpOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { PageHeading } from '../dorvi_utils/widget/page_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { useListenable } from '../listener/change_notifier';
import type { JsonMap } from '../service/json';
import { LunboWidget } from '../widget/lunbo_widget';
import { BackButton } from './channel_parts';
import type { SharedScroll } from './shared_scroll';
import './banner_frame.css';

/** Width : height of a channel page's banner. */
export const BANNER_RATIO = 750 / 310;

/** The side margins of a channel tab's list, inside its scroller. */
export const CHANNEL_LIST_INSETS = { left: 20, right: 20 } as const;

export interface BannerFrameProps {
  /** The carousel's pictures (maps with "img"); null puts an empty box in its place. */
  images: readonly JsonMap[] | null;
  /** What the banner says: the page's heading, read, not shown. */
  title?: string;
  /** ARGB of the page, drawn as a vertical gradient of the colour into itself. */
  background: number;
  /** ARGB of the small back-to-top button. */
  backTopColor: number;
  scroll: SharedScroll;
  children: ReactNode;
}

function BackTopButton({ scroll, color }: { scroll: SharedScroll; color: number }) {
  useListenable(scroll);
  if (!scroll.showBackTop) return null;
  return (
    <button
      type="button"
      className="xl-banner-back-top"
      aria-label="回到顶部"
      style={{ background: cssColor(color) }}
      onClick={() => scroll.toTop()}
    >
      <UpOutline fontSize={20} color="#fff" />
    </button>
  );
}

/** The channel pages' frame: a banner with the back button over a coloured page, and back-to-top from 800. */
export function BannerFrame({
  images,
  title = '',
  background,
  backTopColor,
  scroll,
  children,
}: BannerFrameProps) {
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = body.current;
    if (!element) return;
    // Scroll events do not bubble: the lists of every tab are heard while they are captured.
    const onScroll = () => scroll.update();
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroll]);

  const colour = cssColor(background);
  const header = (
    <div className="xl-banner-top">
      <PageHeading title={title} hidden />
      {images ? (
        <LunboWidget items={images} imageKey="img" aspectRatio={BANNER_RATIO} loop={false} />
      ) : (
        <div className="xl-banner-empty" />
      )}
      <BackButton className="xl-banner-back" size={20} />
    </div>
  );
  return (
    <div className="xl-banner-page" style={{ background: `linear-gradient(${colour}, ${colour})` }}>
      <ScaffoldWidget
        brightness="light"
        header={header}
        backgroundColor={0x00000000}
        body={
          <div ref={body} className="xl-banner-body">
            {children}
          </div>
        }
        floatingActionButton={<BackTopButton scroll={scroll} color={backTopColor} />}
      />
    </div>
  );
}
