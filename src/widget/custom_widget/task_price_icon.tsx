import { useState } from 'react';
import { lazyView } from '../../dorvi_utils/widget/lazy_view';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { WidgetTap } from '../../dorvi_utils/widget/widget_tap';
import { floatText } from '../../service/format';
import { sumFixed2 } from '../../service/price_helpers';
import { Session } from '../../service/session_state';

/** The tour's code (and its pop-over library) loads with the first tap, not with the goods lists. */
const TaskPriceTour = lazyView(
  () => import('./task_price_tour').then((module) => module.default),
  (props) => props.children,
);

export const QUESTION_ICON = 'assets/svg/question.svg';
const GREY_400 = 0xffbdbdbd;

export interface TourTexts {
  title: string;
  description: string;
}

/** The texts of the one-step tour that explains a task amount on top of a rebate of `value`. */
export function taskPriceTourTexts(value: number, taskPrice: number): TourTexts {
  return {
    title: `${Session.cc.appInfo.appName}红包￥${floatText(taskPrice)}`,
    description: `约返￥${sumFixed2(value)}`,
  };
}

/**
 * The question mark after an amount that holds a task amount; a tap on it starts the tour with
 * `texts`, never the packet.
 */
export function TaskPriceIcon({ texts }: { texts: TourTexts }) {
  const [started, setStarted] = useState(false);
  const icon = (
    <span className="xl-money-icon" data-testid="task-price-icon">
      {VWidget.image(QUESTION_ICON, [20, 20, GREY_400])}
    </span>
  );
  return (
    <WidgetTap onTap={() => setStarted(true)} style={{ width: 'max-content', flex: 'none' }}>
      {started ? <TaskPriceTour {...texts}>{icon}</TaskPriceTour> : icon}
    </WidgetTap>
  );
}
