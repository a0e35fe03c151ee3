import { BService } from '../../service/b_service';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { leaveAccount } from '../leave_account';
import { askServer, toastRefusal } from '../server_answer';

/**
 * "确认注销": after the confirmation the account is deleted on the server; only its code 0 ends the
 * session here, any other answer shows why and leaves the user logged in on the page.
 */
export async function cancelAccount(): Promise<void> {
  if (!(await Global.showWaitDialog('您的账户信息将永久删除且无法恢复'))) return;
  const answer = await askServer('account cancellation', () => BService.userDelete());
  if (!answer?.ok) {
    toastRefusal(answer, '注销失败');
    return;
  }
  ToastUtils.showToast('注销成功');
  await leaveAccount();
}
