/*
 * Builds the static blocks around a platform rebate page: the logo with slogan and search bar, the
 * three-step buying guide between two headings, and a back button. The exports are functions that
 * return elements, with Taobao as the default platform for the top and centre blocks. The centre
 * block passes its platform name and logo on to the guide, which also reads the app's own name
 * from the session. Theme colours and that name are read during the call, so a later change shows
 * once the caller renders again.
 */
import type { ReactElement, ReactNode } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme, navigatorKey } from '../../dorvi_utils/util/utils';
import { Session } from '../../service/session_state';
import { Colours } from '../../util/colours';
import { getSearchBar } from '../../widget/custom_widget/search_bar';
import './platform_headers.css';

/**
 * Takes the bare picture name without folder or extension: 'dialog_ic_jd' gives
 * 'assets/images/new/dialog_ic_jd.png'.
 */
const logoPath = (name: string) => `assets/images/new/${name}.png`;

/** The head of a platform rebate page: the round platform logo, the slogan and the read-only search bar. */
export function getPlatformTopWidget({
  desc = '淘宝|天猫  至高返利50%',
  platformLogo = 'dialog_ic_tb',
}: {
  desc?: string;
  platformLogo?: string;
} = {}): ReactElement {
  return (
    <div className="xl-platform-top" data-testid="platform-top">
      <span className="xl-platform-top-frame">
        <img src={assetUrl(logoPath(platformLogo))} alt="" />
      </span>
      <span className="xl-platform-slogan">{desc}</span>
      {getSearchBar({ height: 56, br: 31 })}
    </div>
  );
}

function heading(text: string): ReactElement {
  // One element can stand on both sides of the text, because React elements are immutable
  // descriptions and each place gets its own img.
  const icon = <img src={assetUrl('assets/images/new/hongbao.png')} width={38} height={38} alt="" />;
  return (
    <div className="xl-platform-heading" style={{ color: cssColor(Colours.app_main) }}>
      {icon}
      <span>{text}</span>
      {icon}
    </div>
  );
}

/** The middle block: "简单三步 轻松领返利", the guide, "返利推荐" above the goods. */
export function getPlatformCenterWidget({
  platformLogo = 'dialog_ic_tb',
  platformName = '淘宝App',
}: {
  /**
   * Logo and name default separately, so a caller for another platform must pass both; a name
   * alone would appear beside the Taobao logo. The name includes the word "App", as the guide adds
   * none.
   */
  platformLogo?: string;
  platformName?: string;
} = {}): ReactElement {
  const scheme = colorScheme();
  return (
    <div
      className="xl-platform-center"
      style={{ background: cssColor(scheme.primaryContainer ?? scheme.primary) }}
    >
      {heading('简单三步 轻松领返利')}
      {getHelpBuyWidget(platformName, platformLogo)}
      {heading('返利推荐')}
    </div>
  );
}

/**
 * `lines` may mix plain strings and elements. Index keys hold as long as a step's lines keep their
 * number and order.
 */
function step(picture: string, lines: ReactNode[]): ReactElement {
  return (
    <div className="xl-help-step">
      <img className="xl-help-step-icon" src={assetUrl(picture)} alt="" />
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two fixed lines
        <span key={index} className="xl-help-line">
          {line}
        </span>
      ))}
    </div>
  );
}

const accent = (text: string) => (
  <b style={{ color: cssColor(Colours.app_main), fontSize: textPx(13) }}>{text}</b>
);

/**
 * The SVG serves as a mask over a coloured background, so the arrow takes the theme colour instead
 * of the picture's own. Without the mask the span would show as a plain block of colour.
 */
function arrow(): ReactElement {
  return (
    <span
      className="xl-help-arrow"
      style={{
        background: cssColor(Colours.app_main),
        maskImage: `url(${assetUrl('assets/svg/arrow.svg')})`,
        WebkitMaskImage: `url(${assetUrl('assets/svg/arrow.svg')})`,
      }}
    />
  );
}

/** The three steps of buying with a rebate: open the platform app, share and copy, come back here. */
export function getHelpBuyWidget(platformName: string, platformLogo: string): ReactElement {
  // The name closes the third step's first line; with an empty name that line reads just "返回".
  const appName = Session.cc.appInfo.appName;
  return (
    <div className="xl-help-buy" data-testid="help-buy">
      {step(logoPath(platformLogo), [<>在{accent(platformName)}打开</>, '你想要购买的商品'])}
      {arrow()}
      {step('assets/images/new/dialog_ic_share.png', [
        <>点击{accent('分享')}</>,
        <>然后{accent('复制链接')}</>,
      ])}
      {arrow()}
      {step('assets/images/logo.png', [<>返回{accent(appName)}</>, '领取返利'])}
    </div>
  );
}

/** The floating back button at the top-left corner of a page's stack. */
export function getArrowBack(): ReactElement {
  // The label names the button for screen readers, since its SVG is hidden from them. The
  // navigator is looked up at the tap, not at render, and the promise of `maybePop` is dropped on
  // purpose.
  return (
    <button
      type="button"
      className="xl-arrow-back"
      aria-label="返回"
      onClick={() => void navigatorKey.currentState.maybePop()}
    >
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}
