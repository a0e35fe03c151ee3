import { navigatorKey } from '../../dorvi_utils/util/utils';
import { BService } from '../../service/b_service';
import { ToastUtils } from '../../util/toast_utils';
import { askServer, toastRefusal } from '../server_answer';

/** The most characters one feedback may hold; the field stops there and its counter shows it. */
export const FEEDBACK_LIMIT = 300;

/** Characters as the user counts them (an emoji is one). */
export const characterCount = (text: string) => Array.from(text).length;

/** The text cut to the limit, as the field keeps it after every edit or paste. */
export function withinLimit(text: string): string {
  const characters = Array.from(text);
  return characters.length > FEEDBACK_LIMIT ? characters.slice(0, FEEDBACK_LIMIT).join('') : text;
}

/** "提交": the page closes with "反馈成功" only once the server took the text; otherwise it says why and stays. */
export async function sendFeedback(text: string): Promise<void> {
  if (text === '') {
    ToastUtils.showToast('请填写更多意见');
    return;
  }
  const answer = await askServer('feedback', () => BService.createUserFeedback(withinLimit(text)));
  if (!answer?.ok) {
    toastRefusal(answer, '反馈失败');
    return;
  }
  ToastUtils.showToast('反馈成功');
  navigatorKey.currentState.pop();
}
