import { useState } from 'react';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { PageHeading } from '../dorvi_utils/widget/page_title';
import { usePageShown } from '../dorvi_utils/widget/route_scope';
import { asText } from '../model/fields';
import { CodeEntry } from '../widget/code_entry';
import { LoginFrame } from './login_parts';
import { SmsCodeLogin } from './sms_login';
import './login_third.css';

const CODE_LENGTH = 4;

/** The code pages' column: where the code went (`mobile` as typed, blanks included) and its 4 cells. */
export function SmsCodeColumn({
  mobile,
  onCompleted,
}: {
  mobile: string;
  onCompleted: (code: string) => void;
}) {
  return (
    <div className="xl-login-column">
      <PageHeading title="请输入验证码" className="xl-login-title xl-login-code-title" />
      <p className="xl-login-sent">
        <span className="xl-login-sent-label">已发送验证码至</span>
        <span className="xl-login-sent-mobile">{mobile}</span>
      </p>
      <div className="xl-login-code-entry">
        <CodeEntry length={CODE_LENGTH} onCompleted={onCompleted} />
      </div>
    </div>
  );
}

/** "/loginThird": the 4-digit SMS code; each time the fourth digit is entered, the login is sent. */
export function LoginThird({ arguments: args }: RoutePageProps) {
  const mobile = asText(args.mobile);
  const openId = asText(args.openId);
  const shown = usePageShown();
  const [login] = useState(() => new SmsCodeLogin(mobile, openId, shown));
  return (
    <LoginFrame>
      <SmsCodeColumn mobile={mobile} onCompleted={(code) => void login.submit(code)} />
    </LoginFrame>
  );
}
