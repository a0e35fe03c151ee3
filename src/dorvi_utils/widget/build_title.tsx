import type { ReactNode } from 'react';
import { assetUrl } from '../util/assets';
import { cssColor } from '../util/css_color';
import { cssUrl } from '../util/css_text';
import { Curves } from '../util/curves';
import { RouteState } from '../util/route';
import { colorScheme, isDark, navigatorKey } from '../util/utils';
import { PageHeading } from './page_title';
import { TweenWidget } from './tween_widget';
import './build_title.css';

export interface BuildTitleOptions {
  height?: number;
  isNoShowLeft?: boolean;
  leftCallback?: () => void;
  leftIcon?: ReactNode;
  /** One text instead of one text per character. */
  notSplit?: boolean;
  rightCallback?: () => void;
  rightWidget?: ReactNode;
  /** What a screen reader names the right-hand button, where `rightWidget` is an icon without text. */
  rightLabel?: string;
  title?: string;
  /** Colour of the title and the icons; the theme's text colour when absent. */
  widgetColor?: number;
}

const BACK_ICON = assetUrl('assets/svg/back.svg');

function BackIcon({ tint }: { tint: string | undefined }) {
  if (!tint) return <img className="xl-title-back" src={BACK_ICON} alt="" width={20} height={20} />;
  return (
    <span
      className="xl-title-back xl-title-back-tinted"
      style={{
        backgroundColor: tint,
        maskImage: cssUrl(BACK_ICON),
        WebkitMaskImage: cssUrl(BACK_ICON),
      }}
    />
  );
}

function CloseIcon({ color }: { color: string | undefined }) {
  return (
    <svg className="xl-title-close" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6L6 18" stroke={color ?? 'currentColor'} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

function DefaultLeftIcon({ widgetColor }: { widgetColor?: number }) {
  const dropsIn = RouteState.isFromToDown;
  return (
    <TweenWidget
      axis={dropsIn ? 'vertical' : 'horizontal'}
      distance={50}
      slideTime={250}
      curve={Curves.easeOutCubic}
      delay={dropsIn ? RouteState.fromToDownAnimationTime : RouteState.rightToLeftAnimationTime}
    >
      {dropsIn ? (
        <CloseIcon color={cssColor(widgetColor)} />
      ) : (
        <BackIcon tint={isDark() ? 'rgb(255, 255, 255)' : cssColor(widgetColor)} />
      )}
    </TweenWidget>
  );
}

/**
 * The title bar: a status-bar spacer, then a bar with a back button on the left, an optional action
 * on the right and the centred title. The title always keeps clear of both side buttons, so they stay
 * tappable however long it is.
 */
export function buildTitle(options: BuildTitleOptions = {}) {
  return <TitleBar {...options} />;
}

function TitleBar({
  height = 56,
  isNoShowLeft = false,
  leftCallback,
  leftIcon,
  notSplit = false,
  rightCallback,
  rightWidget,
  rightLabel,
  title = '',
  widgetColor,
}: BuildTitleOptions) {
  const color = cssColor(widgetColor ?? colorScheme().onSurface);
  // The title is the page's heading, one text: split, it keeps every character and scrolls when long;
  // whole (`notSplit`), it is cut with an ellipsis.
  const text = <PageHeading title={title} className={`xl-title-text${notSplit ? '' : ' xl-title-chars'}`} />;
  return (
    <div className="xl-title">
      <div className="xl-title-status" />
      <div className="xl-title-bar" style={{ height, color }}>
        <div className="xl-title-line">
          <div className="xl-title-scroll">{text}</div>
        </div>
        {!isNoShowLeft && (
          <button
            type="button"
            className="xl-title-left"
            aria-label="返回"
            onClick={() => (leftCallback ? leftCallback() : navigatorKey.currentState.pop())}
          >
            {leftIcon ?? <DefaultLeftIcon widgetColor={widgetColor} />}
          </button>
        )}
        {rightWidget &&
          // Without a callback the area only shows its view, which may hold controls of its own.
          (rightCallback ? (
            <button type="button" className="xl-title-right" aria-label={rightLabel} onClick={rightCallback}>
              {rightWidget}
            </button>
          ) : (
            <div className="xl-title-right">{rightWidget}</div>
          ))}
      </div>
    </div>
  );
}
