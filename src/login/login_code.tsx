import { useEffect, useRef, useState } from 'react';
import { dismissKeyboard } from '../dorvi_utils/util/keyboard';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { PageHeading } from '../dorvi_utils/widget/page_title';
import { usePageShown, useWillPop } from '../dorvi_utils/widget/route_scope';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { MyAnimatedButton } from '../widget/my_animated_button';
import { inviteStatus } from './invite_status';
import { loginThenRoutingMe, notifyLoggedIn } from './login_completion';
import { ClearButton, LoginFrame } from './login_parts';
import './login_code.css';

const BIND_FAILED = '绑定失败，请重试';

/** Whether "下次填写>" shows: by the server's `skipCode`, else on Huawei phones only. */
export async function isSkipAllowed(): Promise<boolean> {
  return Session.cc.skipCode === 1 || (await Global.isHuawei());
}

/**
 * "/loginCode": binds the new account's inviter by invitation code or the inviter's phone number. It
 * is handed the login reply's data and reads none of it.
 */
export function LoginCode(_: RoutePageProps) {
  const [text, setText] = useState('');
  const [skipAllowed, setSkipAllowed] = useState(false);
  const binding = useRef(false);
  const shown = usePageShown();
  const status = inviteStatus(text);

  // The code the clipboard left and the phone's make are read once when the page opens.
  useEffect(() => {
    void (async () => {
      const stored = await Global.getPrefsString(PrefKeys.inviteCode);
      const skip = await isSkipAllowed();
      setText((typed) => typed || stored);
      setSkipAllowed(skip);
    })();
  }, []);

  // Leaving without an inviter still ends the login for the push service and the user's pages.
  useWillPop(() => {
    notifyLoggedIn();
    return true;
  });

  const bind = async () => {
    if (!status.verify || status.value === null || binding.current) return;
    binding.current = true;
    try {
      const reply = await BService.editParentOrCode({ parentCode: status.value });
      // Leaving the page has ended the login already; the binding stands either way.
      if (!shown()) return;
      dismissKeyboard();
      if (reply.code === 0) loginThenRoutingMe();
      else ToastUtils.showToast(typeof reply.msg === 'string' && reply.msg ? reply.msg : BIND_FAILED);
    } catch (error) {
      flog(`invitation: the binding failed: ${error instanceof Error ? error.message : String(error)}`);
      if (shown()) ToastUtils.showToast(BIND_FAILED);
    } finally {
      binding.current = false;
    }
  };

  return (
    <LoginFrame onBack={() => void navigatorKey.currentState.maybePop()}>
      <div className="xl-login-column">
        <PageHeading title="请输入邀请信息" className="xl-login-title xl-login-invite-title" />
        <div className="xl-login-field xl-login-invite-field">
          <input
            type="text"
            maxLength={13}
            placeholder="请输入邀请码或者邀请人手机号"
            aria-label="邀请码或者邀请人手机号"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          {status.value !== null && <ClearButton onClear={() => setText('')} />}
        </div>
        <div className="xl-login-invite-confirm">
          <MyAnimatedButton isEnabled={status.verify} onTap={() => void bind()} />
        </div>
        {skipAllowed && (
          <button type="button" className="xl-login-skip" onClick={() => loginThenRoutingMe()}>
            下次填写&gt;
          </button>
        )}
      </div>
    </LoginFrame>
  );
}
