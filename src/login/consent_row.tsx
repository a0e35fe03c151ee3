/*
 * Draws the consent line as a controlled element: the caller owns `agreed` and changes it in
 * `onToggle`, and nothing is stored here. The document links sit outside the box's button, so
 * opening a document does not toggle the consent.
 */
import { cssColor } from '../dorvi_utils/util/colors';
import { Colours } from '../util/colours';
import { Global } from '../util/global';
import './login.css';

/** The login pages' consent: a round box and the two documents, each opening in the in-app web page. */
export function ConsentRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const { appName, userUrl, privacyUrl } = Global.cc.appInfo;
  // Colours the ticked box and both links. An unticked box gets no inline style, which leaves its
  // look to the stylesheet.
  const main = cssColor(Colours.app_main);
  return (
    <div className="xl-login-consent">
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户服务协议和隐私政策"
        className="xl-login-check"
        style={agreed ? { background: main, borderColor: main } : undefined}
        onClick={onToggle}
      >
        {agreed && (
          <svg viewBox="0 0 16 16" width={12} height={12} aria-hidden>
            <path d="M3 8.5l3.2 3L13 4.5" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
          </svg>
        )}
      </button>
      <p className="xl-login-consent-text">
        我已阅读并同意
        <a style={{ color: main }} onClick={() => void Global.showProtocolPage(userUrl, '用户服务协议')}>
          《用户服务协议》
        </a>
        和
        <a
          style={{ color: main }}
          onClick={() => void Global.showProtocolPage(privacyUrl, `${appName}隐私政策`)}
        >
          《{appName}隐私政策》
        </a>
      </p>
    </div>
  );
}
