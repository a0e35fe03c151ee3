/*
 * Shows the sign-in and daily task rules as a dialog route, with a round close button below the
 * card. The texts are fixed apart from the points name and the app name, which are read from
 * Session on each render. Closing is left to RoundCloseButton, which closes the route before it
 * runs the callback.
 */
import { cssColor } from '../dorvi_utils/util/css_color';
import { textPx } from '../dorvi_utils/util/screen';
import { colorScheme, navigatorKey } from '../dorvi_utils/util/utils';
import { Session } from '../service/session_state';
import { RoundCloseButton } from './round_close_button';
import './user_task_dialog.css';

/** The rules of sign-in and daily tasks, in the words of the current points name. */
export function UserTaskDialog({ callback }: { callback: () => void }) {
  // Read without a subscription, so a name that changes while the dialog is open shows only after
  // another render.
  const alias = Session.pointAlias;
  const scheme = colorScheme();
  const primary = cssColor(scheme.primary);
  return (
    <div className="xl-user-task" role="dialog" aria-label="活动规则">
      <div className="xl-user-task-card" style={{ background: cssColor(scheme.primaryContainer) }}>
        <div className="xl-user-task-heading">活动规则</div>
        <p className="xl-user-task-item xl-clamp-2">
          <b>1.你可以通过完成签到和每日任务来获取{alias}；</b>
        </p>
        <p className="xl-user-task-item xl-clamp-8">
          <b>2.如何完成签到：</b>
          {`\n每日首次点击赚${alias}，则自动签到并获得${alias}；\n7天为一个签到周期，每完成7天签到，自动开启新的周期；\n签到中断，则从第一天开始重新计算（断签无法补签）；\n连续签到3天和7天，可获得更多的奖励。`}
        </p>
        <p className="xl-user-task-item xl-clamp-8">
          <b>3.如何完成每日任务：</b>
          {`\n你可以在赚${alias}页面的每日任务中，查看所有可参与的任务，按照任务说明完成任务即可领取${alias}奖励；\n每日任务`}
          <span style={{ color: primary, fontSize: textPx(14) }}>需当天领取奖励</span>
          ，逾期不领则第二天清空奖励。
        </p>
        <p className="xl-user-task-item xl-clamp-3">
          <b>4.如何使用{alias}奖励：</b>
          {`\n获得的${alias}可在${alias}商城兑换现金红包及兑换商品补贴。`}
        </p>
        <p className="xl-user-task-item xl-clamp-2">
          <b>本规则最终解释权在法律允许范围内，归{Session.cc.appInfo.appName}所有</b>
        </p>
      </div>
      <RoundCloseButton bottom={24} callback={callback} />
    </div>
  );
}

/** Shows the rules over the page; only the close button takes them away. */
export function showUserTaskDialog(): Promise<unknown> {
  // The name is also what the tests use to find this route's barrier, through data-route, so
  // renaming it means changing them too.
  return navigatorKey.currentState.push({
    kind: 'dialog',
    name: 'userTaskDialog',
    transitionMs: 200,
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    // Nothing is left for the callback to do here, as the button has already closed the route by
    // the time it runs.
    build: () => <UserTaskDialog callback={() => {}} />,
  });
}
