/*
 * Shows the app's identity, version and legal links, and passes taps on to the update check, the
 * protocol pages or the licence link. The texts and addresses come from the session's app info,
 * while the version is asked of the phone after the first render. The page handles no results
 * itself: the actions show their own toasts and dialogs.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { Native } from '../../native';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ABOUT_US_TEXT } from '../about_us_text';
import { useOneAtATime } from '../one_at_a_time';
import { checkUpdateByHand, openLicencePage } from './about_actions';
import './about_page.css';

/** "/aboutUs": who makes the app, the installed version, the update check, the agreements and the licence. */
export function AboutUs() {
  // Empty until the phone answers, so the version line first reads "V" and then, for example,
  // "V1.2.0".
  const [version, setVersion] = useState('');
  // Guards the update check alone, so that repeated taps do not start a second one while the first
  // is running; the agreement and licence buttons call their actions directly.
  const once = useOneAtATime();
  // A reference to the session object, not a copy. Tap handlers read its addresses when tapped,
  // but nothing here subscribes to it, so changed texts show only at the next render.
  const info = Session.cc.appInfo;

  // The installed version is the phone's, not a server record: read once, shown when it arrives.
  useEffect(() => {
    // This value is for display only: checkUpdateByHand reads the installed version again, so a
    // check tapped before this answer arrives does not compare against an empty text.
    void Native.packageInfo.fromPlatform().then((app) => setVersion(app.version));
  }, []);

  return (
    <ScaffoldWidget
      header={buildTitle({ title: ABOUT_US_TEXT })}
      body={
        <div className="xl-about">
          <div className="xl-about-identity">
            <img
              className="xl-about-logo"
              src={assetUrl('assets/images/logo.png')}
              alt=""
              width={100}
              height={100}
            />
            <p className="xl-about-slogan">{`— ${info.appName} ${info.appDesc1}★${info.appDesc2} —`}</p>
            <p className="xl-about-version">{`V${version}`}</p>
          </div>
          <button type="button" className="xl-about-check" onClick={() => void once(checkUpdateByHand)}>
            检查更新
          </button>
          <div className="xl-about-footer">
            <div className="xl-about-divider" />
            <p className="xl-about-links">
              <button
                type="button"
                onClick={() => void Global.showProtocolPage(info.userUrl, '用户服务协议')}
              >
                《用户服务协议》
              </button>
              {'  '}
              <button
                type="button"
                onClick={() => void Global.showProtocolPage(info.privacyUrl, `${info.appName}隐私政策`)}
              >
                {`《${info.appName}隐私政策》`}
              </button>
            </p>
            <p className="xl-about-company">{info.companyName}</p>
            <button
              type="button"
              className="xl-about-licence"
              onClick={() => void openLicencePage(info.appLicenseUrl)}
            >
              {info.appLicense}
            </button>
          </div>
        </div>
      }
    />
  );
}
