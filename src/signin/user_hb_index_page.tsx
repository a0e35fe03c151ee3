/*
 * Shows the user's red packets below a short two-step guide. `hbTabs` turns the route arguments
 * into the tabs and the binding flag, and each tab is drawn by a `UserHbDetailPage` that loads its
 * own packets. When binding, the first tab is shown alone without a tab bar.
 */
import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../dorvi_utils/util/assets';
import { cssColor } from '../dorvi_utils/util/css_color';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../dorvi_utils/widget/scaffold_widget';
import { isJsonMap } from '../service/json';
import { Colours } from '../util/colours';
import { TabWidget } from '../widget/tab_widget';
import { hbTabs } from './hb_rules';
import { UserHbDetailPage } from './user_hb_detail_page';
import './user_task_hb.css';

/** "我的红包": four status tabs, or, opened for one order, its unused packets to bind. */
export function UserHbIndexPage({ arguments: args }: { arguments?: unknown }) {
  // Worked out once at mount, so arguments that change later do not rebuild the tabs. Arguments
  // that are not a JSON map count as empty ones. The binding branch takes `tabs[0]` without a
  // check, so `hbTabs` must return at least one tab there.
  const [{ tabs, binding }] = useState(() => hbTabs(isJsonMap(args) ? args : {}));
  // Also published as `--xl-hb-main` on the body: the packet cards take their background from that
  // variable and must stay inside this element.
  const main = cssColor(Colours.app_main);
  return (
    <ScaffoldWidget
      header={buildTitle({
        title: '我的红包',
        rightWidget: <span className="xl-hb-rules">查看教程</span>,
        rightCallback: () => void navigatorKey.currentState.pushNamed('/userTaskHbHelpPage'),
      })}
      body={
        <div className="xl-hb-index" style={{ '--xl-hb-main': main } as CSSProperties}>
          <div className="xl-hb-banner">
            <img src={assetUrl('assets/images/new/hongbao.png')} alt="" width={28} height={28} />
            <span>简单两步 轻松用红包</span>
            <img src={assetUrl('assets/images/new/hongbao.png')} alt="" width={28} height={28} />
          </div>
          <div className="xl-hb-steps">
            <div>
              <b>第一步</b>
              <span>下单后使用红包匹配订单</span>
            </div>
            <span
              className="xl-hb-arrow"
              style={{ background: main, maskImage: `url(${assetUrl('assets/svg/arrow.svg')})` }}
            />
            <div>
              <b>第二步</b>
              <span>红包金额加入订单返佣</span>
            </div>
          </div>
          <div className="xl-hb-panel">
            {binding ? (
              <UserHbDetailPage tab={tabs[0]!} />
            ) : (
              <TabWidget
                titles={tabs.map((tab) => String(tab.title))}
                pages={tabs.map((tab) => <UserHbDetailPage key={String(tab.title)} tab={tab} />)}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
