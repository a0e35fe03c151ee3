import { LOGIN_EXPIRED, offerLoginAgain } from '../../service/expired_login';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { cssColor } from '../util/css_color';
import { colorScheme } from '../util/utils';
import { controlProps } from './control_props';
import { FadeSwitcherWidget } from './fade_switcher_widget';
import './shimmer_widget.css';

/** The server says "token" when the login has run out. */
export const EXPIRED_LOGIN_TEXT = '登录状态已过期';
export const RETRY_TEXT = '点击重试';
/** Offered where a failed read said that the login is gone: a retry would say so again. */
export const LOGIN_TEXT = '点击登录';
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
 * A retry offered without a message says what failed: a load, as a list's failed load says. A read
 * that failed because the login is gone offers the login instead of the retry.
 */
export function ShimmerWidget(props: ShimmerWidgetProps) {
  const { message, color, retryText, background = 0 } = props;
  const text = message ?? '';
  const expired = text.includes('token');
  const loginGone = text === LOGIN_EXPIRED && props.onTap !== undefined && retryText !== undefined;
  const onTap = loginGone ? () => void offerLoginAgain() : props.onTap;
  const retry = loginGone ? LOGIN_TEXT : !expired && onTap && retryText ? retryText : null;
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

/**
 * The failure view of a load: "网络异常" with "点击重试", which asks again; `message` a failed read's own
 * text (see `failureMessage`), which offers the login when the login is gone.
 */
export function LoadFailedView({ onRetry, message }: { onRetry: () => void; message?: string | undefined }) {
  return (
    <ShimmerWidget
      message={message ?? MSG_NETWORK_ERROR}
      color={NOTICE_GREY}
      retryText={RETRY_TEXT}
      onTap={onRetry}
    />
  );
}
