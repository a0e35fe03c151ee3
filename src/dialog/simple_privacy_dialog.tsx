import { navigatorKey } from '../dorvi_utils/util/utils';
import { useListenable } from '../listener/change_notifier';
import { commonConfigNotifier } from '../listener/config_notifier';
import { Session } from '../service/session_state';
import { DocumentLinks } from './privacy_dialog';
import './privacy_dialog.css';

// Kept apart from the first-start consent: the login pages bring it, the first screen does not.

/** The login pages' reminder: closes with true on "同意", false on "不同意"; a tap outside closes it without an answer. */
export function SimplePrivacyDialog() {
  useListenable(commonConfigNotifier);
  const appName = Session.cc.appInfo.appName;
  return (
    <div className="xl-privacy xl-privacy-simple" role="dialog" aria-label="用户服务协议和隐私政策">
      <div className="xl-privacy-simple-title">用户服务协议和隐私政策</div>
      <p className="xl-privacy-simple-text">
        请阅读并同意
        <DocumentLinks appName={appName} className="xl-privacy-link-red" />
      </p>
      <div className="xl-privacy-simple-buttons">
        <button
          type="button"
          className="xl-privacy-simple-refuse"
          onClick={() => navigatorKey.currentState.pop(false)}
        >
          不同意
        </button>
        <button
          type="button"
          className="xl-privacy-simple-agree"
          onClick={() => navigatorKey.currentState.pop(true)}
        >
          同意
        </button>
      </div>
    </div>
  );
}

export function showSimplePrivacyDialog(): Promise<boolean | undefined> {
  return navigatorKey.currentState.push<boolean>({
    kind: 'dialog',
    name: 'simplePrivacyDialog',
    barrierDismissible: true,
    build: () => <SimplePrivacyDialog />,
  });
}
