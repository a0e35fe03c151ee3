import { useEffect, useRef, useState } from 'react';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../dorvi_utils/widget/shimmer_widget';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { serverToday } from '../service/server_clock';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { DatePickerDialog } from './date_picker_dialog';
import { monthMarks, singleFlight } from './sign_in_rules';
import { SignInWidget } from './sign_in_widget';
import './sign_in_page.css';

const FIRST_DATE = new Date(2020, 0, 1);
const LAST_DATE = new Date(2030, 0, 1);

/** Told for a sign-in whose request got no answer; the reload then shows whether it went in. */
export const SIGN_IN_UNANSWERED = '网络异常，请稍后重试';
const SIGNED_IN = '签到成功';

/** How far the page knows the user's sign-in state: loading it, failed to, or known. */
type LoadState = 'loading' | 'failed' | 'known';

/** Daily sign-in: points, the month's marks with the streak, the button and the latest records. */
export function SignInPage() {
  const [records, setRecords] = useState<JsonMap[]>([]);
  // The server signs the user in for its own day: the month and today are the server's, known for sure
  // once its first reply has told its clock, and kept for the page's life.
  const [today, setToday] = useState(serverToday);
  const learnedToday = useRef<Date | null>(null);
  const [statuses, setStatuses] = useState<number[]>([]);
  const [point, setPoint] = useState(0);
  const [signedToday, setSignedToday] = useState(false);
  const [streak, setStreak] = useState(0);
  const [state, setState] = useState<LoadState>('loading');
  const alive = useRef(true);

  /** The load; a failed step ends it with the failure view, as zeros would pose as the user's figures. */
  const initData = async () => {
    try {
      const month = await BService.signMonth();
      learnedToday.current ??= serverToday();
      if (!alive.current) return;
      setToday(learnedToday.current);
      const marks = monthMarks(month, learnedToday.current);
      if (marks) {
        setRecords(marks.records);
        setStatuses(marks.statuses);
        if (marks.signedToday) setSignedToday(true);
      }
      const summary = await BService.signInSummary();
      if (!alive.current) return;
      setStreak(typeof summary.continuousDay === 'number' ? summary.continuousDay : 0);
      await BService.refreshUserInfo();
      if (!alive.current) return;
      setState('known');
      if (Global.userinfoBase) setPoint(Global.userinfoBase.point ?? 0);
    } catch (error) {
      flog(`sign-in: the load failed: ${String(error)}`);
      if (alive.current) setState('failed');
    }
  };

  const retry = () => {
    setState('loading');
    void initData();
  };

  const [signIn] = useState(() =>
    singleFlight(async () => {
      let reply: JsonMap;
      try {
        reply = await BService.signIn();
      } catch (error) {
        flog(`sign-in failed: ${String(error)}`);
        if (alive.current) ToastUtils.showToast(SIGN_IN_UNANSWERED);
        // Whether it went in is not known: the reload finds out.
        if (alive.current) await initData();
        return;
      }
      if (!alive.current) return;
      const msg = typeof reply.msg === 'string' ? reply.msg : '';
      // A refusal without a reason is told as an unknown outcome by the toast helper.
      ToastUtils.showToast(reply.code === 0 ? msg || SIGNED_IN : msg);
      if (reply.code === 0) await initData();
    }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once, on creation
  useEffect(() => {
    alive.current = true;
    void initData();
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <ScaffoldWidget
      backgroundColor={0xffffffff}
      header={buildTitle({ title: '积分签到' })}
      body={
        state === 'failed' ? (
          <LoadFailedView onRetry={retry} />
        ) : (
          <div className="xl-sign-body">
            {SignInWidget.buildSignStatisticsHeader(point)}
            <DatePickerDialog
              key={today.getTime()}
              initialDate={today}
              currentDate={today}
              firstDate={FIRST_DATE}
              lastDate={LAST_DATE}
              statuses={statuses}
              continuousDay={streak}
              onDateChanged={(date) => flog(`sign-in day ${date.toDateString()}`)}
            />
            {/* Off until the page knows whether the user signed in today. */}
            {SignInWidget.buildSignButton(state === 'known' && !signedToday, () => void signIn())}
            {SignInWidget.buildSignStatisticOfOneDay(records)}
          </div>
        )
      }
    />
  );
}
