/*
 * Draws the login sheet that FakeOneTap.openLoginAuth pushes onto the app's navigator, using the
 * page look the app configured. The page itself holds only the tick of the consent box; the
 * loading state lives in the fake, which the page subscribes to. Taps on the login button, the
 * box, the document links and the app's own buttons go back into the fake, which passes them to
 * the listeners the app registered. Small helpers turn the SDK's sizes and colours into CSS
 * values. FakeOneTap is imported as a type only, because its module imports this page at run time.
 */
import { type CSSProperties, Fragment, useState, useSyncExternalStore } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { showProtocolPage } from '../../util/protocol_page';
import { ToastUtils } from '../../util/toast_utils';
import type { OneTapPageLook } from '../one_tap_page_look';
import type { FakeOneTap } from './fake_one_tap';
import './fake_one_tap_page.css';

/**
 * A text size the carrier's page is given, in px at the phone's default text size: that page is the
 * phone's, not the app's, so it follows the phone's text size directly (the root font size, 16 px by
 * default).
 */
function sdkTextSize(size: number | undefined): string | undefined {
  // A size of 24 becomes 1.5rem. A missing, NaN or infinite size gives undefined, so React sets no
  // inline value and the stylesheet decides.
  return size === undefined || !Number.isFinite(size) ? undefined : `${size / 16}rem`;
}

/** The carrier's own terms, which the SDK puts before the app's documents, and its service line. */
const CARRIERS: Record<string, { terms: string; slogan: string }> = {
  CMCC: { terms: '《中国移动认证服务条款》', slogan: '中国移动提供认证服务' },
  CUCC: { terms: '《联通统一认证服务条款》', slogan: '中国联通提供认证服务' },
  CTCC: { terms: '《天翼账号服务与隐私协议》', slogan: '中国电信提供认证服务' },
};

/** The SDK's colour texts put alpha first ("#AARRGGBB"); CSS puts it last. */
export function sdkColor(text: string | undefined): string | undefined {
  if (!text) return undefined;
  // "#80FF0000" becomes "#FF000080": the two alpha digits after the hash move to the end. Text of
  // any other shape, such as "#FF0000", passes through unchanged.
  return /^#[0-9a-fA-F]{8}$/.test(text) ? `#${text.slice(3)}${text.slice(1, 3)}` : text;
}

function ConsentText({
  look,
  fake,
  carrierTerms,
}: {
  look: OneTapPageLook;
  fake: FakeOneTap;
  carrierTerms: string;
}) {
  // The texts surround the links: texts[0] comes before the carrier's terms, texts[index + 1]
  // before each link, and one more after the last. With two links the order is texts[0], terms,
  // texts[1], first link, texts[2], second link, texts[3], with each link's own `after` right
  // behind it. Missing texts draw nothing. Two links with the same address and text would share a
  // React key.
  const consent = look.consent;
  if (!consent) return null;
  const style: CSSProperties = {
    color: sdkColor(consent.textColor),
    fontSize: sdkTextSize(consent.size),
    textAlign: consent.align,
  };
  return (
    <span className="xl-onetap-consent-text" style={style}>
      {consent.texts[0]}
      <span style={{ color: sdkColor(consent.linkColor) }}>{carrierTerms}</span>
      {consent.links.map((link, index) => (
        <Fragment key={link.url + link.text}>
          {consent.texts[index + 1] ?? ''}
          <button
            type="button"
            className="xl-onetap-link"
            style={{ color: sdkColor(link.color ?? consent.linkColor) }}
            onClick={() => {
              // The SDK shows the document in a web page of its own and tells the app of the tap.
              fake.tapPrivacyLink({ name: link.text, url: link.url });
              // The app's privacy listener has already run by now, since tapPrivacyLink calls it
              // synchronously; the document page opens without being awaited.
              void showProtocolPage(link.url, link.text);
            }}
          >
            {link.text}
          </button>
          {link.after ?? ''}
        </Fragment>
      ))}
      {consent.texts[consent.links.length + 1] ?? ''}
    </span>
  );
}

/** The carrier SDK's login page as the fake draws it from the app's Android portrait look. */
export function FakeOneTapPage({
  fake,
  look,
  mobile,
}: {
  fake: FakeOneTap;
  /**
   * Fixed when the sheet opens: a later setAuthThemeConfig does not redraw an open page, although
   * tapWidget looks buttons up in the fake's current config.
   */
  look: OneTapPageLook;
  mobile: string;
}) {
  // Read only on the first render. Without a check box the state starts true and nothing on the
  // page can clear it, so confirming goes straight through.
  const [ticked, setTicked] = useState(look.checkBox?.tickedAtStart ?? true);
  // onLoadingChange is an arrow-function field, so it keeps its `this` when passed bare and stays
  // the same function between renders; a new function on each render would make React subscribe
  // again every time.
  const loading = useSyncExternalStore(fake.onLoadingChange, () => fake.loading);
  // An operator type outside the table gets the CMCC texts.
  const carrier = CARRIERS[fake.operatorType] ?? CARRIERS.CMCC!;
  const button = look.loginButton ?? {};
  const toggle = () => {
    setTicked(!ticked);
    // `ticked` is still the value from before the tap here, because setTicked takes effect on the
    // next render. Clearing a ticked box therefore reports code 0, and ticking it reports code 1.
    fake.act({ type: 2, code: ticked ? 0 : 1, message: ticked ? '协议未勾选' : '协议已勾选' });
  };
  const confirm = () => {
    // An unticked box stops the login here, so the app's result listener hears nothing. When
    // ticked, confirmLogin only reports a result; it does not remove the sheet, which stays open
    // until finishAuthActivity or another close.
    if (!ticked) {
      ToastUtils.showToast(look.uncheckedMessage ?? '请先勾选协议');
      return;
    }
    void fake.confirmLogin();
  };
  // The back button pops the route without going through the fake's closeItself, so closingItself
  // stays false and the ended route is reported as ONE_TAP_CANCELLED. The number keeps its first
  // three digits and everything from the eighth on, so 13800138000 shows as 138****8000; this
  // relies on an 11-digit number.
  return (
    <div className="xl-onetap" role="dialog" aria-label="本机号码一键登录">
      {look.titleBar.shown && (
        <div className="xl-onetap-bar">
          {look.systemBars.backImageShown !== false && (
            <button
              type="button"
              className="xl-onetap-back"
              aria-label="返回"
              onClick={() => void navigatorKey.currentState.maybePop()}
            >
              ‹
            </button>
          )}
          <span
            className="xl-onetap-title"
            style={{ fontWeight: look.titleBar.bold ? 700 : 400, color: sdkColor(look.titleBar.color) }}
          >
            {look.titleBar.text}
          </span>
        </div>
      )}
      <div className="xl-onetap-body">
        {look.logo.image && (
          <img
            className="xl-onetap-logo"
            src={assetUrl(`assets/images/${look.logo.image}.png`)}
            alt=""
            width={look.logo.width ?? 64}
            height={look.logo.height ?? 64}
          />
        )}
        <div className="xl-onetap-number">{`${mobile.slice(0, 3)}****${mobile.slice(7)}`}</div>
        {look.slogan?.shown && <div className="xl-onetap-slogan">{carrier.slogan}</div>}
        <button
          type="button"
          className="xl-onetap-login"
          style={{
            background: sdkColor(button.background),
            color: sdkColor(button.color) ?? '#fff',
            borderRadius: button.cornerRadius,
          }}
          onClick={confirm}
        >
          {button.text ?? '本机号码一键登录'}
        </button>
        {look.consent && (
          <div className="xl-onetap-consent">
            {look.checkBox && (
              <input
                type="checkbox"
                className="xl-onetap-box"
                aria-label="同意协议"
                checked={ticked}
                onChange={toggle}
                style={{ width: look.checkBox.width, height: look.checkBox.height }}
              />
            )}
            <ConsentText look={look} fake={fake} carrierTerms={carrier.terms} />
          </div>
        )}
        {look.customButtons?.map((custom) => (
          <button
            key={custom.id}
            type="button"
            className="xl-onetap-custom"
            style={{
              fontSize: sdkTextSize(custom.size),
              color: sdkColor(custom.color),
              background: sdkColor(custom.background),
              width: custom.frame.width,
              height: custom.frame.height,
            }}
            onClick={() => fake.tapWidget(custom.id)}
          >
            {custom.text}
          </button>
        ))}
      </div>
      {loading && (
        <div className="xl-onetap-loading" role="status" aria-label="登录中">
          <span className="xl-onetap-spinner" />
        </div>
      )}
    </div>
  );
}
