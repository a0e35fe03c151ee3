import { useRef } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { TUCKABLE, useTuckWhileScrolling } from '../../dorvi_utils/widget/tuck_while_scrolling';
import { useListenable } from '../../listener/change_notifier';
import type { AuthTipController } from './auth_tip';
import './auth_tip.css';

/**
 * The tip's round platform icon, 350 above the bottom inset and 2 from the right, shaking while the
 * controller says so and tucked in at the edge while the page scrolls. Nothing while the tip is not due.
 */
export function AuthTipIcon({
  tip,
  icon,
  onTap,
}: {
  tip: AuthTipController;
  icon: string;
  onTap: () => void;
}) {
  useListenable(tip);
  if (!tip.showChannelWidget) return null;
  return <TipButton tip={tip} icon={icon} onTap={onTap} />;
}

function TipButton({ tip, icon, onTap }: { tip: AuthTipController; icon: string; onTap: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  useTuckWhileScrolling(button);
  return (
    <button
      ref={button}
      type="button"
      className={`xl-auth-tip ${TUCKABLE}`}
      data-testid="auth-tip"
      onClick={() => onTap()}
      aria-label="渠道授权"
    >
      <img
        key={tip.shakeCount}
        className={tip.isShaking ? 'xl-auth-tip-shake' : undefined}
        data-shaking={tip.isShaking ? 'true' : 'false'}
        src={assetUrl(`assets/images/mall/${icon}`)}
        onAnimationEnd={() => tip.stopShake()}
        alt=""
      />
    </button>
  );
}
