/*
 * Lists what is lost when an account is cancelled and offers the button that starts it. The
 * question, the server request and the logout all happen in cancelAccount; the page only keeps a
 * second run from starting. One item of the list is itself a button, leading to the withdrawal
 * page so that income can be taken out first.
 */
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { onTapLogin } from '../../login/login_util';
import { Session } from '../../service/session_state';
import { MyAnimatedButton } from '../../widget/my_animated_button';
import { BottomAction } from '../bottom_action';
import { useOneAtATime } from '../one_at_a_time';
import { cancelAccount } from './account_cancel';
import './account_cancel_page.css';

/**
 * A disc of radius 10 in a 24-unit box, scaled to 50 pixels. It takes its fill from the CSS text
 * colour, and the white bar runs from x 7 to 17. It is hidden from screen readers as decoration.
 */
function RemoveCircle() {
  return (
    <svg className="xl-cancel-icon" width={50} height={50} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={10} fill="currentColor" />
      <path d="M7 12h10" stroke="#fff" strokeWidth={2} />
    </svg>
  );
}

/** The items after the withdrawal line; the numbering has no 4. */
const LATER_ITEMS = [
  '5.您授权的微信账户将会自动解绑',
  '6.您授权的支付宝账户将会自动解绑',
  '7.您的实名认证信息将会清空',
];

/** "/accountCancel": what cancelling the account means, and the cancellation after a confirmation. */
export function AccountCancel() {
  // Holds further taps back while a cancellation is running, which keeps a repeated tap from
  // sending a second deletion.
  const once = useOneAtATime();
  const appName = Session.cc.appInfo.appName;
  // The first three items are written out because the first has its own style and the third is a
  // button; the rest share one form and come from LATER_ITEMS.
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '账户注销' })}
      body={
        <div className="xl-cancel">
          <div className="xl-cancel-body">
            <RemoveCircle />
            <h2 className="xl-cancel-title">{`您正在注销${appName}账户`}</h2>
            <p className="xl-cancel-lead">一旦账户注销：</p>
            <p className="xl-cancel-item xl-cancel-primary">{'\t1.您的账户信息将永久删除且无法恢复'}</p>
            <p className="xl-cancel-item">{'\t2.您账户所关联的订单将无法查询与找回'}</p>
            <button
              type="button"
              className="xl-cancel-item xl-cancel-cash"
              onClick={() => void onTapLogin('/cashIndex')}
            >
              {'\t3.您账户未结清的收入将被清空，'}
              <span className="xl-cancel-link">请注销前去提现</span>
            </button>
            {LATER_ITEMS.map((item) => (
              <p key={item} className="xl-cancel-item">{`\t${item}`}</p>
            ))}
          </div>
          <BottomAction>
            <MyAnimatedButton text="确认注销" onTap={() => void once(cancelAccount)} />
          </BottomAction>
        </div>
      }
    />
  );
}
