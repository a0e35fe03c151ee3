/*
 * Offers red packets in exchange for points. The profile record supplies the points and the offer
 * record the tickets; a tap on a ticket's button opens a confirmation dialog, and its callback
 * runs `exchange`. That function checks the points first, then lets one request through at a time
 * and reports the outcome in a toast. The figures on the page come from the two shared records, so
 * `exchange` sets no state itself.
 */
import { useRef } from 'react';
import { showUserTaskDialog } from '../dialog/user_task_dialog';
import { useRecord } from '../dorvi_utils/model/use_record';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { usePageShown } from '../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { profileRecord } from '../service/records/user_records';
import { Session } from '../service/session_state';
import { ToastUtils } from '../util/toast_utils';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { canExchange, hbAmount } from './hb_rules';
import { taskHbListRecord } from './task_records';
import { getPointTopWidget, showExchangeHbDialog } from './user_task_widget';
import './user_task_hb.css';

/** Points exchanged for task red packets, one confirmed exchange at a time. */
export function UserTaskHbListPage() {
  const profile = useRecord(profileRecord);
  const offerRecord = useRecord(taskHbListRecord);
  // Counts as 0 while the profile has no data or no `base`.
  const point = profile.data?.base?.point ?? 0;
  // No data yet and a reply without a list both give an empty page body below the banner.
  const offers = offerRecord.data ?? [];
  const shown = usePageShown();
  // Shared by all tickets: while one exchange runs, a confirmed exchange of another offer is
  // dropped without a message.
  const exchanging = useRef(false);

  // An exchange reads the points and the offers again (its row says so).
  const exchange = async (offer: JsonMap) => {
    // `point` is the value from the render whose button was tapped, because the dialog's callback
    // keeps that render's `exchange`. The reply code still decides whether the exchange took
    // place.
    if (!canExchange(point, offer)) {
      ToastUtils.showToast(`${Session.pointAlias}不足`);
      return;
    }
    if (exchanging.current) return;
    exchanging.current = true;
    try {
      const reply = await BService.taskHbExchange(offer.id);
      // Asked after the reply, since the user may have left in the meantime; then the result gets
      // no toast. The early return still passes through `finally`.
      if (!shown()) return;
      ToastUtils.showToast(reply.code === 0 ? '兑换成功' : '兑换失败');
    } catch (error) {
      flog(error);
      ToastUtils.showToast('网络错误');
    } finally {
      // Frees the guard on each way out of the request, or one failure would block further
      // exchanges until the page is opened again.
      exchanging.current = false;
    }
  };

  const appName = Session.cc.appInfo.appName;
  return (
    <ScaffoldWidget
      header={buildTitle({
        title: `${Session.pointAlias}商城`,
        rightWidget: <span className="xl-hb-rules">活动规则</span>,
        rightCallback: () => void showUserTaskDialog(),
      })}
      body={
        <div className="xl-hb-body">
          {getPointTopWidget(
            point,
            '我的红包',
            () => void navigatorKey.currentState.pushNamed('/userHbListPage'),
          )}
          <div className="xl-hb-offers">
            {offers.map((offer, i) => {
              // Worked out once, so the ticket and the confirmation dialog show the same amount
              // and description.
              const amount = hbAmount(offer);
              const description = String(offer.description ?? '');
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: offers in the server's order
                <div className="xl-hb-ticket xl-hb-offer" key={i} data-testid="hb-offer">
                  <span className="xl-hb-offer-label">{appName}红包</span>
                  <div className="xl-hb-offer-left">
                    <span className="xl-hb-ticket-amount">{amount}元</span>
                    <span className="xl-hb-ticket-desc">{description}</span>
                  </div>
                  <div className="xl-hb-offer-mid">
                    <span>
                      消耗{String(offer.point ?? '')}
                      {Session.pointAlias}
                    </span>
                    <span>每天限兑换{String(offer.daily ?? '')}次</span>
                  </div>
                  <MyAnimatedButton
                    text="兑换"
                    pd={14}
                    minHeight={32}
                    onTap={() =>
                      void showExchangeHbDialog(amount, description, offer.point, () => void exchange(offer))
                    }
                  />
                </div>
              );
            })}
          </div>
        </div>
      }
    />
  );
}
