/*
 * Renders pieces of the sign-in page: a points header, a beating sign button and a list of past
 * sign-ins. The builders keep no state and fetch nothing; the caller supplies the points, the
 * enabled flag, the tap handler and the records. The list builder hands its records one by one to
 * the item builder.
 */
import { cssColor } from '../dorvi_utils/util/css_color';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { S } from '../generated/l10n';
import { onTapDialogLogin } from '../login/login_util';
import type { JsonMap } from '../service/json';
import { Session } from '../service/session_state';
import { Colours } from '../util/colours';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { RiseNumberText } from '../widget/rise_number_text';
import { recordDate } from './sign_in_rules';
import { getPointIcon } from './user_task_widget';

/** The sections of the sign-in page. */
export const SignInWidget = {
  // Opening '/integralList' is passed to `onTapDialogLogin` as a callback, so that helper decides
  // when the page is pushed.
  buildSignStatisticsHeader(point: number) {
    const main = cssColor(Colours.app_main);
    return (
      <div className="xl-sign-header">
        {getPointIcon({ size: 32 })}
        <RiseNumberText number={point} style={{ fontSize: 20, fontWeight: 700, color: Colours.app_main }} />
        <span className="xl-sign-flex" />
        <button
          type="button"
          className="xl-sign-detail"
          style={{ background: main, borderColor: main }}
          onClick={() => void onTapDialogLogin(() => navigatorKey.currentState.pushNamed('/integralList'))}
        >
          {Session.pointAlias}明细
        </button>
      </div>
    );
  },

  buildSignButton(enabled: boolean, onTap: () => void) {
    return (
      <div className="xl-sign-button">
        <MyAnimatedButton text="立即签到" isBeat isEnabled={enabled} onTap={onTap} />
      </div>
    );
  },

  // A record without `point` shows a bare "+积分", while a point of 0 is kept by `??` and shows
  // "+0积分".
  buildSignStatisticOfOneDayItem(record: JsonMap, index: number) {
    return (
      <div className="xl-sign-record" key={index} data-testid="sign-record">
        <i className="xl-sign-record-dot" />
        <div>
          <div>{recordDate(record.createTime, S.currentLocale)}</div>
          <div className="xl-sign-record-point">+{String(record.point ?? '')}积分</div>
        </div>
      </div>
    );
  },

  // The item builder is reached through `SignInWidget`, not `this`, so the method also works when
  // it is passed around on its own.
  buildSignStatisticOfOneDay(records: readonly JsonMap[]) {
    return (
      <div className="xl-sign-records">
        <div className="xl-sign-records-title">签到记录</div>
        {records.map((record, index) => SignInWidget.buildSignStatisticOfOneDayItem(record, index))}
      </div>
    );
  },
};
