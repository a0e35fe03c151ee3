import { SpinLoading, Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type ReactNode, useRef, useState } from 'react';
import './swipe_tabs.css';

export interface SwipeTabsProps {
  titles: readonly string[];
  /** The selected label and the indicator. */
  color: string;
  /** The tab views give way to a centred ring while this is on; the selected tab stays. */
  loading: boolean;
  pages: readonly ReactNode[];
}

/** A white tab bar over views that can also be swiped; the selected tab survives reloads. */
export function SwipeTabs({ titles, color, loading, pages }: SwipeTabsProps) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className="xl-swipe-tabs">
      <Tabs
        className="xl-swipe-tabs-bar"
        activeKey={String(index)}
        style={{ '--active-line-color': color, '--active-title-color': color } as React.CSSProperties}
        onChange={(key) => {
          setIndex(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {titles.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      {loading ? (
        <div className="xl-swipe-tabs-loading">
          <SpinLoading color={color} />
        </div>
      ) : (
        <Swiper
          className="xl-swipe-tabs-views"
          ref={swiper}
          defaultIndex={index}
          indicator={() => null}
          onIndexChange={setIndex}
        >
          {pages.map((view, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed
            <Swiper.Item key={i}>{view}</Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
