import { navigatorKey } from '../../dorvi_utils/util/utils';
import { withoutBlanks } from '../../login/phone_grouping';
import { BService } from '../../service/b_service';
import { isPhone } from '../../service/text_helpers';
import { ToastUtils } from '../../util/toast_utils';
import { askServer, toastRefusal } from '../server_answer';

const CHANGE_SCENE = 2;
const SEND_FAILED = '发送失败，请重试';

/**
 * "确定" on the new number: a wrong number is refused here; otherwise the code page opens only once
 * the server has sent the code, with the number as the field shows it. `pageShown` is false once the
 * user has left the page: an answer that comes later opens and says nothing.
 */
export async function sendChangeCode(typed: string, pageShown: () => boolean): Promise<void> {
  const mobile = withoutBlanks(typed);
  if (mobile === '') {
    ToastUtils.showToast('手机号不能为空');
    return;
  }
  if (!isPhone(mobile)) {
    ToastUtils.showToast('手机号不正确');
    return;
  }
  const answer = await askServer('phone change: code', () =>
    BService.sendSms(mobile, { scene: CHANGE_SCENE }),
  );
  if (!pageShown()) return;
  if (!answer?.ok) {
    toastRefusal(answer, SEND_FAILED, SEND_FAILED);
    return;
  }
  void navigatorKey.currentState.pushNamed('/phoneCodePage', { mobile: typed });
}

/**
 * The fourth digit: the account takes the new number, and both pages close back to "/authPage". An
 * answer that comes once the code page was left closes and says nothing; the account page reads the
 * number when drawn again.
 */
export async function changeMobile(typed: string, code: string, pageShown: () => boolean): Promise<void> {
  const answer = await askServer('phone change', () => BService.updateMobile(withoutBlanks(typed), code));
  if (!pageShown()) return;
  if (!answer?.ok) {
    toastRefusal(answer, '修改失败');
    return;
  }
  ToastUtils.showToast('修改成功');
  navigatorKey.currentState.popUntil((entry) => entry.name?.startsWith('/authPage') ?? false);
}
