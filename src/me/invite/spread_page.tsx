import { useRef, useState } from 'react';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { ToastUtils } from '../../util/toast_utils';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { sendInviteUpdate } from './send_invite_update';
import './invite.css';

/** Binds the user to an inviter, by the inviter's code or phone number; closes with true. */
export function SpreadPage() {
  const [text, setText] = useState('');
  const busy = useRef(false);
  const submit = () => {
    if (text === '') {
      ToastUtils.showToast('邀请码不能为空');
      return;
    }
    // Sent as typed: the server reads it as a code or a phone number.
    void sendInviteUpdate({ parentCode: text }, busy, { done: '绑定成功', result: true });
  };
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '绑定邀请码' })}
      body={
        <div className="xl-invite-column">
          <input
            className="xl-invite-input"
            aria-label="邀请码"
            placeholder="请输入邀请码或者邀请人手机号"
            maxLength={30}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') submit();
            }}
          />
          <div className="xl-invite-button">
            <MyAnimatedButton text="确定" onTap={submit} />
          </div>
        </div>
      }
    />
  );
}
