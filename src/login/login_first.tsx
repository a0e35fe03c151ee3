/*
 * Shows the ways to log in and starts the WeChat login once the user has consented. The tap goes
 * through the privacy dialog if the box is unticked, then to `WechatLogin`, which asks WeChat for
 * authorization. WeChat's answer comes back separately through `wxPayNotifier` and is passed to
 * the same `WechatLogin`, which switches the waiting overlay through `setWaiting`.
 */
import { useEffect, useState } from 'react';
import { showSimplePrivacyDialog } from '../dialog/simple_privacy_dialog';
import { assetUrl } from '../dorvi_utils/util/assets';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { PageHeading } from '../dorvi_utils/widget/page_title';
import { usePageShown } from '../dorvi_utils/widget/route_scope';
import { wxPayNotifier } from '../listener/app_notifiers';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { CustomButton, CustomButtonStyle } from '../widget/custom_button';
import { ConsentRow, LoginFrame } from './login_parts';
import { WechatIcon } from './wechat_icon';
import { WechatLogin } from './wechat_login';
import './login_first.css';

/** "/login": the WeChat login, and the way to the SMS-code login. */
export function LoginFirst() {
  const [agreed, setAgreed] = useState(false);
  // False until the phone has answered, so the WeChat button is absent at first and appears if
  // WeChat turns out to be installed.
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const shown = usePageShown();
  // The initializer runs once per mounted page, so the request and its later answer meet in the
  // same object, and the listener effect below isn't set up anew on each render.
  const [wechat] = useState(() => new WechatLogin(setWaiting, shown));
  const { appDesc1, appDesc2 } = Session.cc.appInfo;

  // What `addListener` returns becomes the effect's cleanup, which React runs when the page
  // unmounts.
  useEffect(() => wxPayNotifier.addListener(() => wechat.onResponse(wxPayNotifier.value)), [wechat]);
  // Whether WeChat is installed is the phone's to say, read once when the page opens.
  useEffect(() => {
    void Global.showLoginFirst().then(setWechatInstalled);
  }, []);

  const loginWithWechat = async () => {
    if (!agreed) {
      // Anything but an explicit true, such as a dismissed dialog, counts as no consent and ends
      // the tap here.
      if ((await showSimplePrivacyDialog()) !== true) return;
      // This ticks the box for later taps; the current one goes on to authorize without waiting
      // for the render.
      setAgreed(true);
    }
    await wechat.authorize();
  };

  return (
    <LoginFrame>
      <div className="xl-login-first">
        <PageHeading title="登录" hidden />
        <div className="xl-login-first-column">
          <img className="xl-login-logo" src={assetUrl('assets/images/logo.png')} alt="" height={64} />
          <p className="xl-login-slogan">{`${appDesc1}★${appDesc2}`}</p>
          <div className="xl-login-ways">
            {wechatInstalled && (
              <div className="xl-login-wechat">
                <CustomButton
                  text="微信登录"
                  style={CustomButtonStyle.wechat}
                  icon={
                    <span className="xl-login-wechat-icon">
                      <WechatIcon />
                    </span>
                  }
                  borderRadius={8}
                  onPressed={() => void loginWithWechat()}
                />
              </div>
            )}
            <button
              type="button"
              className="xl-login-phone"
              onClick={() => void navigatorKey.currentState.pushNamed('/loginSecond')}
            >
              手机号码注册/登录
            </button>
          </div>
          <ConsentRow agreed={agreed} onToggle={() => setAgreed(!agreed)} />
        </div>
        {waiting && (
          <div className="xl-login-waiting" role="status">
            <span className="xl-login-spinner" />
            <span className="xl-login-waiting-text">正在登录中，请稍后...</span>
          </div>
        )}
      </div>
    </LoginFrame>
  );
}
