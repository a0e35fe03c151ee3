import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { useFailureWhileShown } from '../../dorvi_utils/model/use_failure_while_shown';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { RouteName } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { RefresherWidget } from '../../dorvi_utils/widget/refresher_widget';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { MSG_BALANCE_NOT_REFRESHED } from '../../service/messages';
import { fenToYuan } from '../../service/money';
import { walletRecord } from '../../service/records/user_records';
import type { TextStyle } from '../../theme/text_theme';
import { Colours } from '../../util/colours';
import { ToastUtils } from '../../util/toast_utils';
import { RiseNumberText } from '../../widget/rise_number_text';
import { TextStyles } from '../text_styles';
import { ClickItem } from './click_item';
import './cash.css';

function AccountMoney({
  label,
  fen,
  style,
  onTap,
}: {
  label: string;
  fen: number;
  style: TextStyle;
  onTap: () => void;
}) {
  return (
    <div className="xl-wallet-money">
      <div className="xl-wallet-label">{label}</div>
      <button type="button" className="xl-wallet-amount" onClick={onTap}>
        <RiseNumberText number={Number(fenToYuan(fen))} style={style} duration={1200} decimals={2} />
      </button>
    </div>
  );
}

/**
 * "/cashIndex": the withdrawable and frozen balances as the server reports them, and the wallet's pages.
 * The figures follow the wallet record: a withdrawal on the page above brings the new ones here.
 */
export function CashIndexPage() {
  const wallet = useRecord(walletRecord);
  const cashOpen = useRef(false);
  const amounts = {
    brokerageFen: wallet.data?.brokeragePrice ?? 0,
    frozenFen: wallet.data?.frozenPrice ?? 0,
  };

  // A failed read leaves the last figures, which must not pass for current ones.
  useFailureWhileShown(wallet.failedAt, () => ToastUtils.showToast(MSG_BALANCE_NOT_REFRESHED));

  // One withdrawal page at a time: a second tap while it is open pushes nothing.
  const openCash = async () => {
    if (cashOpen.current) return;
    cashOpen.current = true;
    try {
      await navigatorKey.currentState.pushNamed('/cashPage');
    } finally {
      cashOpen.current = false;
    }
    // Back from the withdrawal page the figures are read again, for this page and the "me" page alike.
    await wallet.refresh();
  };
  const push = (name: RouteName) => void navigatorKey.currentState.pushNamed(name);
  const main = Colours.app_main;
  const gradient = `linear-gradient(135deg, ${cssColor(main)}, ${cssColor((main & 0x00ffffff) | 0xcc000000)})`;

  return (
    <ScaffoldWidget
      header={buildTitle({
        title: '资金管理',
        rightWidget: <QuestionCircleOutline fontSize={20} />,
        rightLabel: '关于提现',
        rightCallback: () =>
          void navigatorKey.currentState.pushNamed('/helpContentPage', { key: 'tixian', title: '关于提现' }),
      })}
      body={
        // A pull-down refreshes the figures, since a failed refresh leaves the last ones with no way back.
        <div className="xl-wallet">
          <RefresherWidget
            pullDown
            pullUp={false}
            onRefresh={wallet.refresh}
            onLoad={async () => 0}
            child={
              <>
                <div className="xl-wallet-card" style={{ background: gradient }}>
                  <AccountMoney
                    label="可提现余额(元)"
                    fen={amounts.brokerageFen}
                    style={TextStyles.nowMoney}
                    onTap={() => void openCash()}
                  />
                  <AccountMoney
                    label="待解冻金额(元)"
                    fen={amounts.frozenFen}
                    style={TextStyles.freezeMoney}
                    onTap={() => push('/moneyList')}
                  />
                </div>
                <ClickItem title="提现" onTap={() => void openCash()} />
                <ClickItem title="提现记录" onTap={() => push('/cashRecord')} />
                <ClickItem title="资金明细" onTap={() => push('/moneyList')} />
              </>
            }
          />
        </div>
      }
    />
  );
}
