import { useEffect, useRef, useState } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { DatePickerDialog } from './date_picker_dialog';
import { monthMarks, singleFlight } from './sign_in_rules';
import { SignInWidget } from './sign_in_widget';
import './sign_in_page.css';

const FIRST_DATE = new Date(2020, 0, 1);
const LAST_DATE = new Date(2030, 0, 1);

/** Daily sign-in: points, the month's marks with the streak, the button and the latest records. */
export function SignInPage() {
  const [records, setRecords] = useState<JsonMap[]>([]);
  const today = useRef<Date | null>(null);
  const [statuses, setStatuses] = useState<number[]>([]);
  const [point, setPoint] = useState(0);
  const [signedToday, setSignedToday] = useState(false);
  const [streak, setStreak] = useState(0);
  const alive = useRef(true);

  const initData = async () => {
    today.current ??= new Date();
    const marks = monthMarks(await BService.signMonth(), today.current);
    if (!alive.current) return;
    if (marks) {
      setRecords(marks.records);
      setStatuses(marks.statuses);
      if (marks.signedToday) setSignedToday(true);
    }
    const summary = await BService.signInSummary();
    if (!alive.current) return;
    setStreak(typeof summary.continuousDay === 'number' ? summary.continuousDay : 0);
    await BService.refreshUserInfo();
    if (!alive.current || !Global.userinfoBase) return;
    setPoint(Global.userinfoBase.point ?? 0);
  };

  const [signIn] = useState(() =>
    singleFlight(async () => {
      try {
        const reply = await BService.signIn();
        if (!alive.current) return;
        if (typeof reply.msg === 'string') ToastUtils.showToast(reply.msg);
        if (reply.code === 0) await initData();
      } catch (error) {
        flog(error);
      }
    }),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once, on creation
  useEffect(() => {
    alive.current = true;
    initData().catch(flog);
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <ScaffoldWidget
      backgroundColor={0xffffffff}
      header={buildTitle({ title: '积分签到' })}
      body={
        <div className="xl-sign-body">
          {SignInWidget.buildSignStatisticsHeader(point)}
          <DatePickerDialog
            initialDate={new Date()}
            firstDate={FIRST_DATE}
            lastDate={LAST_DATE}
            statuses={statuses}
            continuousDay={streak}
            onDateChanged={(date) => flog(`sign-in day ${date.toDateString()}`)}
          />
          {SignInWidget.buildSignButton(!signedToday, () => void signIn())}
          {SignInWidget.buildSignStatisticOfOneDay(records)}
        </div>
      }
    />
  );
}
