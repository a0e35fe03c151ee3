import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { wrapperImage } from '../dorvi_utils/widget/vormo_widget/image';
import type { ActivityData } from '../model/activity_data';
import { openActivity } from './activity_link';
import { RoundCloseButton } from './round_close_button';
import './huodong_dialog.css';

/**
 * The activity pop-up: the activity's picture in the middle of the screen and a round close button
 * below it. Either way out closes the dialog and runs `callback`; the picture also opens the activity.
 */
export function HuodongDialog({ activity, callback }: { activity: ActivityData; callback: () => void }) {
  const close = useCloseRoute();
  return (
    <div className="xl-huodong" role="dialog" aria-label="活动">
      <button
        type="button"
        className="xl-huodong-picture"
        aria-label="查看活动"
        onClick={() => {
          close();
          void openActivity(activity);
          callback();
        }}
      >
        {wrapperImage(activity.img, [activity.width, activity.height], { br: 16 })}
      </button>
      <RoundCloseButton bottom={150} callback={callback} />
    </div>
  );
}
