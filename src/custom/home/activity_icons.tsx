import { type ReactNode, useRef } from 'react';
import { TUCKABLE, useTuckWhileScrolling } from '../../dorvi_utils/widget/tuck_while_scrolling';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { useListenable } from '../../listener/change_notifier';
import type { ActivityData } from '../../model/activity_data';
import { Session } from '../../service/session_state';
import { type ActivityIcons, hasPicture, type ShakeController } from './home_activities';
import './activity_icons.css';

function ActivityIcon({
  activity,
  shake,
  onTap,
}: {
  activity: ActivityData & { img: string };
  shake: ShakeController;
  onTap: () => void;
}) {
  useListenable(shake);
  return (
    <button
      type="button"
      className={`xl-activity-icon${shake.value ? ' xl-activity-icon-shaking' : ''}`}
      aria-label={activity.webTitle || '活动'}
      data-shaking={shake.value}
      onClick={onTap}
    >
      {wrapperImage(activity.img, [60, 60], { br: 4 })}
    </button>
  );
}

/**
 * The floating icons of the activities in `Session.activityListData` whose pop-ups are not open: a
 * column at the right edge, above the bottom inset, tucked in at the edge while the page scrolls.
 * Nothing when there are none.
 */
export function ActivityIconColumn({ icons }: { icons: ActivityIcons }) {
  const shown = Session.activityListData.filter(
    (activity): activity is ActivityData & { img: string } =>
      hasPicture(activity) && icons.isVisible(activity),
  );
  if (shown.length === 0) return null;
  return (
    <TuckingColumn>
      {shown.map((activity, index) => (
        <ActivityIcon
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list changes only as a whole
          key={index}
          activity={activity}
          shake={icons.shakeOf(activity)}
          onTap={() => icons.tap(activity)}
        />
      ))}
    </TuckingColumn>
  );
}

function TuckingColumn({ children }: { children: ReactNode }) {
  const column = useRef<HTMLDivElement>(null);
  useTuckWhileScrolling(column);
  return (
    <div ref={column} className={`xl-activity-icons ${TUCKABLE}`} data-testid="activity-icons">
      {children}
    </div>
  );
}
