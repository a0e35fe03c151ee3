import { useRef, useState } from 'react';
import { showSimplePrivacyDialog } from '../dialog/simple_privacy_dialog';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { PageHeading } from '../dorvi_utils/widget/page_title';
import { usePageShown } from '../dorvi_utils/widget/route_scope';
import { asText } from '../model/fields';
import { BService } from '../service/b_service';
import { Colours } from '../util/colours';
import { ToastUtils } from '../util/toast_utils';
import { CustomButton, CustomButtonStyle } from '../widget/custom_button';
import { ConsentRow, LoginFrame, PhoneField } from './login_parts';
import { usePhoneInput, withoutBlanks } from './phone_grouping';
import './login_second.css';

const WHITE = 0xffffffff;
const GREY_E0 = 0xffe0e0e0;
const GREY_9E = 0xff9e9e9e;
const SEND_FAILED = '发送失败，请重试';
const LOGIN_SCENE = 1;

/** "/loginSecond": the phone number of the SMS-code login; a WeChat login that needs one passes `openId`. */
export function LoginSecond({ arguments: args }: RoutePageProps) {
  const openId = asText(args.openId);
  const phone = usePhoneInput();
  const [agreed, setAgreed] = useState(false);
  const codePageOpen = useRef(false);
  const shown = usePageShown();

  /** Tells the user when the code was not sent; the code page is open by then. */
  const tellSendOutcome = async (mobile: string) => {
    try {
      const reply = await BService.sendSms(withoutBlanks(mobile), { scene: LOGIN_SCENE });
      // The login pages were left meanwhile: nothing is told over the page the user went on to.
      if (!shown()) return;
      if (reply.code !== 0)
        ToastUtils.showToast(typeof reply.msg === 'string' && reply.msg ? reply.msg : SEND_FAILED);
    } catch {
      if (shown()) ToastUtils.showToast(SEND_FAILED);
    }
  };

  // The code page opens without waiting for the send: a code sent earlier stays valid for minutes
  // while the server refuses a new one, so a user who went back can still enter it there.
  const sendCode = (mobile: string) => {
    codePageOpen.current = true;
    void navigatorKey.currentState.pushNamed('/loginThird', { mobile, openId }).finally(() => {
      codePageOpen.current = false;
    });
    void tellSendOutcome(mobile);
  };

  const getCode = async () => {
    if (codePageOpen.current) return;
    const { text, verify } = phone;
    if (!agreed) {
      if ((await showSimplePrivacyDialog()) !== true) return;
      setAgreed(true);
    }
    if (verify && !codePageOpen.current) sendCode(text);
  };

  return (
    <LoginFrame>
      <div className="xl-login-column">
        <PageHeading title="欢迎登录" className="xl-login-title xl-login-welcome" />
        <p className="xl-login-hint">未注册的手机号将自动创建账号</p>
        <PhoneField
          phone={phone}
          label="手机号"
          placeholder="请输入手机号"
          className="xl-login-phone-field"
        />
        <div className="xl-login-second-consent">
          <ConsentRow agreed={agreed} onToggle={() => setAgreed(!agreed)} />
        </div>
        <CustomButton
          text="获取验证码"
          style={CustomButtonStyle.black}
          showIcon={false}
          borderRadius={8}
          color={phone.verify ? Colours.app_main : GREY_E0}
          textColor={phone.verify ? WHITE : GREY_9E}
          onPressed={() => void getCode()}
        />
      </div>
    </LoginFrame>
  );
}
