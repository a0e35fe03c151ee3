import { MSG_NETWORK_ERROR } from '../../service/messages';
import { cssColor } from '../util/colors';
import { colorScheme } from '../util/utils';
import { controlProps } from './control_props';
import { FadeSwitcherWidget } from './fade_switcher_widget';
import './shimmer_widget.css';

/** The server says "token" when the login has run out. */
export const EXPIRED_LOGIN_TEXT = '登录状态已过期';
export const RETRY_TEXT = '点击重试';
export const NOTICE_GREY = 0xff999999;

export interface ShimmerWidgetProps {
  message: string | undefined;
  color: number;
  retryText?: string;
  onTap?: () => void;
  background?: number;
}

/**
 * A message with an optional retry text, centred in the available space; the whole text is tappable.
 * A retry offered without a message says what failed: a load, as a list's failed load says.
 */
export function ShimmerWidget({ message, color, retryText, onTap, background = 0 }: ShimmerWidgetProps) {
  const text = message ?? '';
  const expired = text.includes('token');
  const retry = !expired && onTap && retryText ? retryText : null;
  const shown = expired ? EXPIRED_LOGIN_TEXT : text.trim() === '' && retry ? MSG_NETWORK_ERROR : text;
  return (
    <div className="xl-shimmer" style={{ background: cssColor(background) }}>
      <FadeSwitcherWidget
        duration={250}
        child={
          <p
            key={`${shown}|${retry ?? ''}`}
            className="xl-shimmer-text"
            style={{ color: cssColor(color) }}
            {...(onTap ? { onClick: onTap, ...controlProps(onTap) } : {})}
          >
            {shown}
            {retry && (
              <span className="xl-shimmer-retry" style={{ color: cssColor(colorScheme().primary) }}>
                {`\t${retry}`}
              </span>
            )}
          </p>
        }
      />
    </div>
  );
}

/** The failure view of a load: the network message with "点击重试", which asks again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <ShimmerWidget message={MSG_NETWORK_ERROR} color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={onRetry} />
  );
}
