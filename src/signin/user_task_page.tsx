/*
 * Runs the task centre: it signs in on opening, shows the streak strip and lists the daily tasks.
 * The figures come from shared records, while the page itself keeps just the pulse scale and the
 * set of running claims. Taps on cells and tasks go through `onTapDialogLogin`; the rules module
 * then decides what a tap means, and this page carries it out. A sign-in and a claim both end in
 * `showReward`, which shows the dialog only while this page is on top.
 */
import { useEffect, useRef, useState } from 'react';
import { showUserTaskDialog } from '../dialog/user_task_dialog';
import { useRecord } from '../dorvi_utils/model/use_record';
import { assetUrl } from '../dorvi_utils/util/assets';
import { cssColor } from '../dorvi_utils/util/css_color';
import { colorScheme, navigatorKey } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { useIsTopRoute } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { onTapDialogLogin } from '../login/login_util';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap } from '../service/json';
import { profileRecord } from '../service/records/user_records';
import { Session } from '../service/session_state';
import { isEmpty } from '../service/text_helpers';
import { ToastUtils } from '../util/toast_utils';
import { Loading } from '../widget/loading/loading';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { signInConfigRecord, signInSummaryRecord, taskListRecord } from './task_records';
import {
  BEAT_RUN_MS,
  Beat,
  cellTap,
  readSummary,
  routeTask,
  type Summary,
  stripCells,
  taskButton,
} from './user_task_rules';
import { getPointIcon, getPointTopWidget, showPointSuccessGetDialog } from './user_task_widget';
import './user_task_page.css';
import { showsArrowBack } from '../custom/menu_arguments';

/**
 * Stands in until the streak has arrived, so the strip and `cellTap` have a summary to work with.
 */
const NO_SUMMARY: Summary = { continuousDay: 0, todaySignIn: false, signCount: 7 };

/** The task centre: signs in by itself, shows the streak strip and the daily tasks with their buttons. */
export function UserTaskPage({ arguments: args }: { arguments?: Record<string, unknown> }) {
  const showArrowBack = showsArrowBack(args);
  // One scale for all beating cells, so they pulse together.
  const [scale, setScale] = useState(1);
  // Holds the ids of tasks whose claim is running. Different tasks can be claimed side by side,
  // the same one cannot.
  const claiming = useRef(new Set<unknown>());
  const isTopRoute = useIsTopRoute();
  // The streak, then the days' rewards, then the profile with the points; the tasks beside them.
  const summaryRecord = useRecord(signInSummaryRecord);
  // Each `enabled` waits for the data of the record before it, which is what puts the three
  // requests in order.
  const configRecord = useRecord({ ...signInConfigRecord, enabled: summaryRecord.data !== undefined });
  const profile = useRecord({ ...profileRecord, enabled: configRecord.data !== undefined });
  const taskRecord = useRecord(taskListRecord);
  const summary = summaryRecord.data ? readSummary(summaryRecord.data) : NO_SUMMARY;
  const configs = configRecord.data;
  // The profile is the last of the chain, so its data ends the spinner. The task list below does
  // not wait for it.
  const loading = profile.data === undefined;
  // Without a login the points show as 0, even if the profile carries a figure.
  const point = profile.data?.loggedIn ? (profile.data.base?.point ?? 0) : 0;
  const tasks = taskRecord.data ?? [];

  /** The reward dialog belongs to this page: a user who has left it (back, or a page above) gets none. */
  const showReward = (amount: unknown) => {
    // Called when the reply is in, not when the request starts, so it sees where the user is by
    // then.
    if (isTopRoute()) void showPointSuccessGetDialog(amount, () => {});
  };

  // A sign-in and a reward read the streak, the points and the tasks again (their rows say so).
  const signIn = async () => {
    // Opening the page while logged out sends no request. Errors are not caught in here, so each
    // caller adds its own `catch`.
    if (!Session.isLogin) return;
    const reply = await BService.signIn();
    if (reply.code !== 0) return;
    // Data that is not a map becomes an empty one; the dialog is then given an undefined amount
    // instead of the read failing.
    const data = isJsonMap(reply.data) ? reply.data : {};
    showReward(data.point);
  };

  // What a task's page did is known to the server only: the page reads its figures again on the way back.
  const refreshData = () => {
    // Reads the streak, the profile and the tasks again; the list of the days' rewards is left as
    // it is.
    for (const record of [summaryRecord, profile, taskRecord]) record.retry();
  };

  // Claims the reward of one finished task. The dialog shows the points from the task itself,
  // unlike the sign-in, which shows those of the reply.
  const claim = async (task: JsonMap) => {
    if (claiming.current.has(task.id)) return;
    claiming.current.add(task.id);
    let reply: JsonMap;
    try {
      // `Loading.during` wraps the request, so the claim waits for what that helper returns. An
      // error is logged and toasted, and the function ends there, which is why `reply` is set
      // wherever it is read below.
      reply = await Loading.during('', () => BService.getTaskReward(task.id));
    } catch (error) {
      flog(error);
      ToastUtils.showToast('网络错误');
      return;
    } finally {
      // Removed after success and failure alike, so a claim that failed can be tapped again.
      claiming.current.delete(task.id);
    }
    if (reply.code === 0) showReward(task.point);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's start runs once
  useEffect(() => {
    // A failed automatic sign-in is just logged; the user sees no message.
    signIn().catch(flog);
    const beat = new Beat(setScale);
    beat.start();
    // Without the stop, the timers would go on setting the scale of a page that is gone.
    return () => beat.stop();
  }, []);

  const scheme = colorScheme();
  // The dark look's border goes with the dark colours the page is drawn in, not with the phone's mode
  // alone: on the light cards it would be a black frame around the sign-in strip.
  const border =
    scheme.brightness === 'dark' ? `0.5px solid ${cssColor(scheme.onPrimaryContainer)}` : undefined;
  // Cells count from 0 and days from 1. With a streak of 1 and today unsigned, index 1 is today's
  // cell and signs in, while index 2 toasts the reward of day 3. `cellTap` returns null if the
  // rewards are not loaded or do not reach that day, and then the tap does nothing.
  const tapCell = (index: number) =>
    void onTapDialogLogin(() => {
      const action = cellTap(index, summary, configs, Session.pointAlias);
      if (action?.kind === 'signIn') signIn().catch(flog);
      else if (action) ToastUtils.showToast(action.text);
    });

  return (
    <ScaffoldWidget
      header={buildTitle({
        title: `赚${Session.pointAlias}`,
        isNoShowLeft: !showArrowBack,
        rightWidget: <span className="xl-task-rules">活动规则</span>,
        rightCallback: () => void showUserTaskDialog(),
      })}
      body={
        <div className="xl-task-body">
          {getPointTopWidget(
            point,
            `${Session.pointAlias}商城`,
            () => void onTapDialogLogin(() => navigatorKey.currentState.pushNamed('/userTaskHbListPage')),
          )}
          <section className="xl-task-card" style={{ border }}>
            <div className="xl-task-heading">每日签到</div>
            {loading ? (
              <div className="xl-task-spinner" role="progressbar" aria-label="加载中" />
            ) : (
              <div className="xl-task-strip">
                {stripCells(summary.continuousDay, summary.signCount).map((cell, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: cells by position
                    key={i}
                    type="button"
                    className="xl-task-cell"
                    data-icon={cell.icon}
                    onClick={() => tapCell(i)}
                  >
                    <img
                      src={assetUrl(`assets/svg/${cell.icon}.svg`)}
                      alt=""
                      width={cell.size}
                      height={cell.size}
                      style={{
                        transform: cell.beats ? `scale(${scale})` : undefined,
                        transition: `transform ${BEAT_RUN_MS}ms`,
                      }}
                    />
                    <span>{i + 1}天</span>
                  </button>
                ))}
              </div>
            )}
          </section>
          <section className="xl-task-card" style={{ border }}>
            <div className="xl-task-heading">每日任务</div>
            {tasks.map((task, i) => (
              <TaskRow
                // biome-ignore lint/suspicious/noArrayIndexKey: tasks in the server's order
                key={i}
                task={task}
                onTap={(kind) =>
                  void onTapDialogLogin(() => {
                    // An unfinished task goes to `routeTask`, which gets both callbacks because it
                    // depends on the type which one is used: type 1 signs in, type 42 opens a page
                    // and refreshes afterwards.
                    if (kind === 'todo')
                      routeTask(task, { signIn: () => void signIn().catch(flog), refresh: refreshData });
                    else if (kind === 'claim') void claim(task);
                  })
                }
              />
            ))}
          </section>
        </div>
      }
    />
  );
}

/**
 * Draws one task; `taskButton` supplies the label and the kind, and the kind sets both the colours
 * and the effect of a tap.
 */
function TaskRow({ task, onTap }: { task: JsonMap; onTap: (kind: 'todo' | 'claim') => void }) {
  const scheme = colorScheme();
  const button = taskButton(task);
  // Null leaves the description line out altogether, so no empty line takes up space.
  const description = isEmpty(task.description) ? null : String(task.description);
  // An unfinished task gets an outlined button. Claimable and finished ones share the filled
  // colours and differ by `isEnabled`.
  const colours =
    button.kind === 'todo'
      ? { bgColor: scheme.onPrimary, textColor: scheme.primary, borderColor: scheme.primary }
      : { bgColor: scheme.primary, textColor: scheme.onPrimary };
  return (
    <div className="xl-task-row" data-testid="task-row">
      <div className="xl-task-texts">
        <div className="xl-task-name">{String(task.name ?? '')}</div>
        {description && <div className="xl-task-desc">{description}</div>}
        <div className="xl-task-point">
          {getPointIcon()}+{String(task.point ?? '')}
        </div>
      </div>
      <div style={{ width: 80 }}>
        <MyAnimatedButton
          text={button.label}
          isEnabled={button.kind !== 'done'}
          minHeight={32}
          pd={0}
          fontWeight={500}
          {...colours}
          onTap={() => {
            // Narrows the kind to the two that `onTap` accepts, so a finished task reports no tap
            // even if the button lets one through.
            if (button.kind !== 'done') onTap(button.kind);
          }}
        />
      </div>
    </div>
  );
}
