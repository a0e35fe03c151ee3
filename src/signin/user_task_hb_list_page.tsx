import { useEffect, useRef, useState } from 'react';
import { showUserTaskDialog } from '../dialog/user_task_dialog';
import { flog } from '../dorvi_utils/util/flog';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { canExchange, hbAmount } from './hb_rules';
import { getPointTopWidget, showExchangeHbDialog } from './user_task_widget';
import './user_task_hb.css';

/** Points exchanged for task red packets, one confirmed exchange at a time. */
export function UserTaskHbListPage() {
  const [point, setPoint] = useState(0);
  const [offers, setOffers] = useState<JsonMap[]>([]);
  const alive = useRef(true);
  const exchanging = useRef(false);
  const balance = useRef(0);

  const initData = async () => {
    await BService.refreshUserInfo();
    if (!alive.current || !Global.userinfoBase) return;
    balance.current = Global.userinfoBase.point ?? 0;
    setPoint(balance.current);
  };
  const initTaskList = async () => {
    const data = await BService.getTaskHbList();
    if (alive.current && Array.isArray(data.list)) setOffers(recordsOf(data.list, 'user task hb list page'));
  };
  const refreshData = () => {
    initData().catch(flog);
    initTaskList().catch(flog);
  };

  const exchange = async (offer: JsonMap) => {
    if (!canExchange(balance.current, offer)) {
      ToastUtils.showToast(`${Global.pointAlias}不足`);
      return;
    }
    if (exchanging.current) return;
    exchanging.current = true;
    try {
      const reply = await BService.taskHbExchange(offer.id);
      if (!alive.current) return;
      if (reply.code === 0) {
        ToastUtils.showToast('兑换成功');
        refreshData();
      } else ToastUtils.showToast('兑换失败');
    } catch (error) {
      flog(error);
      ToastUtils.showToast('网络错误');
    } finally {
      exchanging.current = false;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once
  useEffect(() => {
    alive.current = true;
    refreshData();
    return () => {
      alive.current = false;
    };
  }, []);

  const appName = Global.cc.appInfo.appName;
  return (
    <ScaffoldWidget
      header={buildTitle({
        title: `${Global.pointAlias}商城`,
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
                      {Global.pointAlias}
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
