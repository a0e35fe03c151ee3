import { useEffect, useRef, useState } from 'react';
import { useRecord } from '../dorvi_utils/model/use_record';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { LoadFailedView } from '../dorvi_utils/widget/shimmer_widget';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { MSG_NETWORK_RETRY_LATER } from '../service/messages';
import { recordKey } from '../service/records/record_key';
import { profileRecord } from '../service/records/user_records';
import { serverToday } from '../service/server_clock';
import { ToastUtils } from '../util/toast_utils';
import { DatePickerDialog } from './date_picker_dialog';
import { monthMarks, singleFlight } from './sign_in_rules';
import { SignInWidget } from './sign_in_widget';
import { signInSummaryRecord } from './task_records';
import './sign_in_page.css';

const FIRST_DATE = new Date(2020, 0, 1);
const LAST_DATE = new Date(2030, 0, 1);

const SIGNED_IN = '签到成功';

/** Daily sign-in: points, the month's marks with the streak, the button and the latest records. */
export function SignInPage() {
  // The server signs the user in for its own day: the month and today are the server's, known for sure
  // once its first reply has told its clock, and kept for the page's life.
  const firstToday = useRef<Date | null>(null);
  // The month, then the streak, then the profile with the points; a sign-in reads all three again.
  const month = useRecord({
    key: recordKey('user', 'signMonth'),
    fetch: async () => {
      const reply = await BService.signMonth();
      firstToday.current ??= serverToday();
      return { today: firstToday.current, marks: monthMarks(reply, firstToday.current) };
    },
  });
  const [shownFirst] = useState(serverToday);
  const today = month.data?.today ?? shownFirst;
  const summary = useRecord({ ...signInSummaryRecord, enabled: month.state !== 'loading' });
  const profile = useRecord({ ...profileRecord, enabled: summary.state !== 'loading' });
  const records = [month, summary, profile];
  // A failed step shows the failure view, as zeros would pose as the user's figures.
  const state = records.some((record) => record.state === 'failed')
    ? 'failed'
    : records.some((record) => record.state === 'loading')
      ? 'loading'
      : 'known';
  useEffect(() => {
    if (state === 'failed') flog('sign-in: the load failed');
  }, [state]);
  const marks = month.data?.marks;
  const streak = typeof summary.data?.continuousDay === 'number' ? summary.data.continuousDay : 0;
  const point = profile.data?.base?.point ?? 0;

  const retry = () => {
    for (const record of records) if (record.failed) record.retry();
  };

  const [signIn] = useState(() =>
    singleFlight(async () => {
      let reply: JsonMap;
      try {
        reply = await BService.signIn();
      } catch (error) {
        flog(`sign-in failed: ${String(error)}`);
        // Whether it went in is not known: the sign-in reads the page's records again, which finds out.
        ToastUtils.showToast(MSG_NETWORK_RETRY_LATER);
        return;
      }
      const msg = typeof reply.msg === 'string' ? reply.msg : '';
      // A refusal without a reason is told as an unknown outcome by the toast helper.
      ToastUtils.showToast(reply.code === 0 ? msg || SIGNED_IN : msg);
    }),
  );

  return (
    <ScaffoldWidget
      backgroundColor={0xffffffff}
      header={buildTitle({ title: '积分签到' })}
      body={
        state === 'failed' ? (
          <LoadFailedView onRetry={retry} message={records.find((record) => record.failed)?.failure} />
        ) : (
          <div className="xl-sign-body">
            {SignInWidget.buildSignStatisticsHeader(point)}
            <DatePickerDialog
              key={today.getTime()}
              initialDate={today}
              currentDate={today}
              firstDate={FIRST_DATE}
              lastDate={LAST_DATE}
              statuses={marks?.statuses ?? []}
              continuousDay={streak}
              onDateChanged={(date) => flog(`sign-in day ${date.toDateString()}`)}
            />
            {/* Off until the page knows whether the user signed in today. */}
            {SignInWidget.buildSignButton(
              state === 'known' && marks?.signedToday !== true,
              () => void signIn(),
            )}
            {SignInWidget.buildSignStatisticOfOneDay(marks?.records ?? [])}
          </div>
        )
      }
    />
  );
}
