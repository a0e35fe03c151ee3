import { Swiper } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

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
  return (
    <Swiper
      autoplay
      autoplayInterval={TURN_INTERVAL_MS}
      loop={loop}
      indicator={false}
      onIndexChange={onIndexChange}
      style={FILL}
    >
      {pages.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the list's entries in their places
        <Swiper.Item key={index}>{page}</Swiper.Item>
      ))}
    </Swiper>
  );
}
