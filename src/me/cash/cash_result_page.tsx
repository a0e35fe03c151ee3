/*
 * Tells the user that a withdrawal was refused, with the time the page opened, and leaves through
 * one close function, called by a timer or by the button.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { LoadAssetImage } from './widgets/load_asset_image';
import './cash.css';

/**
 * The page's text spells out the same five seconds, so the two must change together.
 */
export const RETURN_AFTER_MS = 5_000;

/** "/cashResult": the withdrawal was refused; the page returns by itself after 5 s, or on "返回". */
export function CashResultPage() {
  const close = useCloseRoute();
  // The initializer runs once, so later renders keep the opening time.
  const [openedAt] = useState(() => dayjs().format('YYYY-MM-DD HH:mm:ss'));
  useEffect(() => {
    // Clearing the timer on unmount keeps it from calling close again after the button has already
    // closed the page.
    const timer = setTimeout(() => close(), RETURN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '提现结果' })}
      body={
        <div className="xl-cash-result">
          <LoadAssetImage name="cash/sqsb" width={80} height={80} />
          <div className="xl-cash-result-title">提现申请提交失败，请重新提交</div>
          <div className="xl-cash-result-time">{openedAt}</div>
          <div>5秒后返回提现页面</div>
          <div className="xl-cash-result-button">
            <MyAnimatedButton text="返回" onTap={() => close()} />
          </div>
        </div>
      }
    />
  );
}
