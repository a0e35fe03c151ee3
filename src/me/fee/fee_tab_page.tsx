/*
 * Builds the earnings page: a coloured title bar, the wallet balance with its cash-out button, and
 * a tab for each kind of earnings. The route arguments become one user map, which decides the
 * title, hides the balance for a fan and is handed on to every tab. The balance comes from the
 * shared wallet record and is loaded apart from the earnings, so a failure of one leaves the other
 * standing.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useFailureWhileShown } from '../../dorvi_utils/model/use_failure_while_shown';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { isJsonMap, type JsonMap } from '../../service/json';
import { walletRecord } from '../../service/records/user_records';
import { Session } from '../../service/session_state';
import { Colours } from '../../util/colours';
import { ToastUtils } from '../../util/toast_utils';
import { OrderTabWidget } from '../../widget/order_tab_widget';
import { RiseNumberText } from '../../widget/rise_number_text';
import { balanceYuan } from './fee_load';
import { FeePage } from './fee_page';
import { FEE_TABS, feeTabTitle } from './fee_rules';
import './fee.css';
import { MSG_BALANCE_NOT_REFRESHED } from '../../service/messages';

/**
 * Colours here are numbers with the alpha in the top byte, so this is opaque white.
 */
const WHITE = 0xffffffff;

/**
 * The wallet figure, counted up when the balance request returns; when it fails, the figure the app
 * held from an earlier read stays.
 */
function useBalance(): number {
  const wallet = useRecord(walletRecord);
  useFailureWhileShown(wallet.failedAt, () => ToastUtils.showToast(MSG_BALANCE_NOT_REFRESHED));
  // Loaded data is tested before the failure, so a figure already read stays even if a later read
  // fails.
  if (wallet.data !== undefined) return balanceYuan(wallet.data);
  // While the first read runs the figure is 0; the session's record is used only once the read has
  // failed. With 1200 fen withdrawable and 300 frozen it gives 15 yuan, and without a record 0.
  return wallet.failed ? balanceYuan(Session.brokerageInfo) : 0;
}

function BalancePanel({ balance, user }: { balance: number; user: JsonMap }) {
  const main = cssColor(Colours.app_main);
  return (
    <div className="xl-fee-balance">
      <div className="xl-fee-balance-texts">
        <span className="xl-fee-balance-label">余额 (元)</span>
        <RiseNumberText
          number={balance}
          prefix="￥"
          decimals={2}
          style={{ color: WHITE, fontWeight: 700, fontSize: 18 }}
        />
      </div>
      <button
        type="button"
        className="xl-fee-cash"
        style={{ color: main, backgroundColor: cssColor(colorScheme().onPrimary) }}
        onClick={() => void navigatorKey.currentState.pushNamed('/cashIndex', user)}
      >
        立即提现
      </button>
    </div>
  );
}

/** The earnings of the user, or of the fan whose record the route carries (its `showName` marks it). */
export function FeeTabPage({ arguments: args }: RoutePageProps) {
  // The arguments are copied once, on mount, so later renders keep the same user object; anything
  // that is not a map counts as the user's own page.
  const [user] = useState<JsonMap>(() => (isJsonMap(args) ? { ...args } : {}));
  const title = feeTabTitle(user);
  // Hooks may not be called conditionally, so the wallet is read on a fan's page too, where only
  // the panel is left out.
  const balance = useBalance();
  const main = Colours.app_main;
  // The gradient ends in the main colour at alpha 0xe6, about 90%: the mask drops the old alpha
  // and the OR sets the new one, so 0xff336699 becomes 0xe6336699. Bitwise operators give signed
  // 32-bit results, and with the top bit set that would be negative; `>>> 0` makes it unsigned
  // again.
  const background = `linear-gradient(to right, ${cssColor(main)}, ${cssColor(((main & 0xffffff) | 0xe6000000) >>> 0)})`;
  return (
    <div className="xl-fee-tab-page" style={{ background }}>
      <ScaffoldWidget
        backgroundColor={0x00000000}
        brightness="light"
        header={buildTitle({
          title: title.text,
          widgetColor: WHITE,
          rightWidget: <QuestionCircleOutline className="xl-fee-help" fontSize={20} color="#fff" />,
          rightLabel: '关于收益',
          rightCallback: () =>
            void navigatorKey.currentState.pushNamed('/helpContentPage', {
              key: 'income',
              title: '关于收益',
            }),
        })}
        body={
          <div className="xl-fee-scroll">
            {!title.isFan && <BalancePanel balance={balance} user={user} />}
            <div
              className="xl-fee-tabs"
              style={{ backgroundColor: cssColor(colorScheme().primaryContainer) }}
            >
              <OrderTabWidget
                tabs={FEE_TABS}
                padding={[0, 8, 0, 0]}
                pages={FEE_TABS.map((tab) => (
                  <FeePage key={tab.cid} arguments={{ title: tab.title, cid: tab.cid, user }} />
                ))}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
