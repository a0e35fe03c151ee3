import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, type FocusEvent, type ReactNode, useRef } from 'react';

/** Carousels turn by themselves this often; a drag pauses the turning until it ends. */
export const TURN_INTERVAL_MS = 10_000;

const FILL = { '--height': '100%', height: '100%' } as CSSProperties;

export interface AutoSwiperProps {
  pages: readonly ReactNode[];
  loop: boolean;
  onIndexChange?: (index: number) => void;
}

/**
 * The paging view both carousels stand on. A page change runs on the carousel's own spring, which
 * comes to rest in about half a second; it cannot be given a duration.
 */
export function AutoSwiper({ pages, loop, onIndexChange }: AutoSwiperProps) {
  const swiper = useRef<SwiperRef>(null);
  // The keyboard reaches every page: the one it lands on slides into view. The browser has scrolled the
  // clipped carousel to bring it into view already; the carousel's own offset does that instead.
  const showFocused = (event: FocusEvent<HTMLElement>, index: number) => {
    const carousel = event.currentTarget.closest<HTMLElement>('.adm-swiper');
    if (carousel) carousel.scrollLeft = 0;
    swiper.current?.swipeTo(index);
  };
  return (
    <Swiper
      ref={swiper}
      autoplay
      autoplayInterval={TURN_INTERVAL_MS}
      loop={loop}
      indicator={false}
      onIndexChange={onIndexChange}
      style={FILL}
    >
      {pages.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the list's entries in their places
        <Swiper.Item key={index}>
          <div style={{ display: 'contents' }} onFocus={(event) => showFocused(event, index)}>
            {page}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
