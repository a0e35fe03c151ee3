import { navigatorKey } from '../dorvi_utils/util/utils';
import { useListenable } from '../listener/change_notifier';
import { commonConfigNotifier } from '../listener/config_notifier';
import { Native } from '../native';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import './privacy_dialog.css';

/**
 * The two documents, each opening in the in-app web page: buttons that look like links in the text, as
 * their addresses open only through the app's own page.
 */
export function DocumentLinks({
  appName,
  className = '',
  color,
}: {
  appName: string;
  className?: string;
  /** CSS colour of the two names; the class's otherwise. */
  color?: string;
}) {
  const { userUrl, privacyUrl } = Session.cc.appInfo;
  const link = (label: string, open: () => void) => (
    <button type="button" className={`xl-inline-link ${className}`} style={{ color }} onClick={open}>
      {label}
    </button>
  );
  return (
    <>
      {link('《用户服务协议》', () => void Global.showProtocolPage(userUrl, '用户服务协议'))}和
      {link(`《${appName}隐私政策》`, () => void Global.showProtocolPage(privacyUrl, `${appName}隐私政策`))}
    </>
  );
}

/** The first-start consent. "同意" stores it and runs `onConsent`; "不同意" quits the app. */
export function PrivacyDialog({ onConsent }: { onConsent: () => void }) {
  useListenable(commonConfigNotifier);
  const appName = Session.cc.appInfo.appName;
  const agree = async () => {
    navigatorKey.currentState.pop();
    await Global.saveAgree();
    onConsent();
  };
  const refuse = () => {
    navigatorKey.currentState.pop();
    Native.appExit.quit();
  };
  return (
    <div className="xl-privacy" role="dialog" aria-label="温馨提示">
      <div className="xl-privacy-title">温馨提示</div>
      <p className="xl-privacy-text">
        亲爱的用户，感谢您对[{appName}]的信任！我们依据最新的监管政策更新了
        <DocumentLinks appName={appName} className="xl-privacy-link" />
        {'\n点击“同意”即代表您已阅读并同意上述内容！'}
      </p>
      <div className="xl-privacy-buttons">
        <button type="button" className="xl-privacy-agree" onClick={agree}>
          同意
        </button>
        <button type="button" className="xl-privacy-refuse" onClick={refuse}>
          不同意
        </button>
      </div>
    </div>
  );
}

/** Shows the consent dialog once per run, and only while the splash countdown is hidden. */
export function showPrivacyDialog(onConsent: () => void, isCountdownShown: () => boolean): void {
  if (isCountdownShown() || Session.privacyShown) return;
  Session.privacyShown = true;
  void navigatorKey.currentState.push({
    kind: 'dialog',
    name: 'privacyDialog',
    transitionMs: 300,
    barrierDismissible: false,
    // Meant to be answered with one of its two buttons.
    popOnBack: false,
    build: () => <PrivacyDialog onConsent={onConsent} />,
  });
}
