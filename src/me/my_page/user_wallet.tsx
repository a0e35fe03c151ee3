import type { ReactElement } from 'react';
import { required } from '../../custom/engine/component_keys';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { textStyleCss } from '../../dorvi_utils/widget/vormo_widget/text_style';
import type { BrokerageInfo } from '../../model/brokerage_info';
import type { JsonMap } from '../../service/json';
import { fenToYuan } from '../../service/money';
import { Session } from '../../service/session_state';
import { isBlank } from '../../service/text_helpers';
import { textTheme } from '../../theme/text_theme';
import { createStyleContainer } from '../../widget/custom_widget/style_container';
import { openGated } from './leave_page';

/**
 * The balance, available and frozen amounts in yuan; all "0.00" when the server answered without a
 * record (null), and none while its answer is still to come (undefined: a zero then would be false).
 */
export function walletFigures(
  info: BrokerageInfo | null | undefined,
): { balance: string; available: string; frozen: string } | null {
  if (info === undefined) return null;
  const available = info?.brokeragePrice ?? 0;
  const frozen = info?.frozenPrice ?? 0;
  return {
    balance: fenToYuan(available + frozen),
    available: fenToYuan(available),
    frozen: fenToYuan(frozen),
  };
}

/**
 * The wallet block, 100 high: the balance (hidden while logged out or not yet known), the withdrawal button and the
 * available and frozen amounts. Its `style` is required; without a background colour it takes the
 * scheme's primary colour. A tap opens the earnings, the button only the withdrawal.
 */
export function createUserWalletWidget(
  property: JsonMap,
  wallet: BrokerageInfo | null | undefined,
): ReactElement {
  const given = required(property, 'style', 'map');
  const scheme = colorScheme();
  const bgColor = typeof given.bgColor === 'string' ? given.bgColor : '';
  const style = isBlank(bgColor) ? { ...given, bgColorTheme: scheme.primary } : given;
  // Logged out, or before the figures arrive, the balance is the placeholder.
  const figures = Session.isLogin ? walletFigures(wallet) : null;
  const onPrimary = cssColor(scheme.onPrimary);
  const text = { ...textStyleCss(textTheme().bodyMedium), color: onPrimary };
  const block = (
    <div className="xl-me-wallet" data-testid="me-wallet">
      <div className="xl-me-wallet-row">
        <span style={{ ...text, fontSize: textPx(14) }}>余额 </span>
        {figures ? (
          <>
            <span style={{ ...text, fontSize: textPx(20), fontWeight: 700 }}>{figures.balance}</span>
            <span style={{ ...text, fontSize: textPx(14) }}>元</span>
          </>
        ) : (
          <span style={{ ...text, fontSize: textPx(20), fontWeight: 700 }}>****</span>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="xl-me-cash"
          style={{
            ...textStyleCss(textTheme().bodyMedium),
            color: cssColor(scheme.onPrimaryContainer),
            background: cssColor(scheme.primaryContainer),
          }}
          onClick={(event) => {
            event.stopPropagation();
            openGated('/cashIndex');
          }}
        >
          立即提现&gt;
        </button>
      </div>
      {figures && (
        <div className="xl-me-wallet-detail" style={{ color: onPrimary }}>
          {`可用 ${figures.available}  ·  冻结 ${figures.frozen}`}
        </div>
      )}
    </div>
  );
  return createStyleContainer(style, block, {
    width: Number.POSITIVE_INFINITY,
    height: 100,
    grows: true,
    fun: () => openGated('/feeTabPage'),
    // It opens the earnings and holds the withdrawal's own button.
    role: 'link',
  });
}
