import { Swiper } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { shimmerWidget } from '../../widget/custom_widget_page';
import { keepTouchMoves } from '../../widget/tab_pager/use_page_drag';
import type { GradeRecord } from './grade_records';

const WHITE = 0xffffffff;
const PALE_WHITE = 0xb3ffffff;
const CARD = assetUrl('assets/images/lv/vip_bg.png');

export interface GradePagerProps {
  grades: readonly GradeRecord[];
  initial: number;
  /** The expiry shown at the foot of a card; "" for none. */
  expiryOf: (grade: GradeRecord) => string;
  onSelect: (index: number) => void;
}

/** The grade cards, each 78 % of the width with its neighbours peeking in; a swipe selects the next card. */
export function GradePager({ grades, initial, expiryOf, onSelect }: GradePagerProps) {
  const box = useRef<HTMLDivElement>(null);
  // A swipe over the cards is theirs: the tab pager around them must not turn the page as well.
  useEffect(() => (box.current ? keepTouchMoves(box.current) : undefined), []);
  return (
    <div ref={box} className="xl-vip-pager-touch">
      <Swiper
        className="xl-vip-pager"
        defaultIndex={initial}
        slideSize={78}
        trackOffset={11}
        stuckAtBoundary={false}
        loop={false}
        indicator={false}
        onIndexChange={onSelect}
      >
        {grades.map((grade, index) => {
          const expiry = expiryOf(grade);
          return (
            <Swiper.Item key={grade.rechargeId || index}>
              <div className="xl-vip-card" role="group" aria-label={`等级${grade.grade}`}>
                <img className="xl-vip-card-image" src={CARD} alt="" draggable={false} />
                {expiry && (
                  <div className="xl-vip-card-foot">
                    {shimmerWidget(expiry, { color: PALE_WHITE, highlightColor: WHITE })}
                  </div>
                )}
              </div>
            </Swiper.Item>
          );
        })}
      </Swiper>
    </div>
  );
}
