import { dismissKeyboard } from '../../dorvi_utils/util/keyboard';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { BService } from '../../service/b_service';
import { ToastUtils } from '../../util/toast_utils';
import { askServer } from '../server_answer';

/** A profile text the user edits on a page of its own: its key in the update and how the page ends. */
export interface ProfileField {
  key: 'nickname' | 'name';
  emptyMessage: string;
  /** What the page pops with after the server took the text. */
  result: (text: string) => unknown;
}

export const NICKNAME: ProfileField = { key: 'nickname', emptyMessage: '昵称不能为空', result: () => true };
export const LEGAL_NAME: ProfileField = { key: 'name', emptyMessage: '姓名不能为空', result: (text) => text };

/** Sends the text; the page closes only when the server answered code 0, every other end is "修改失败". */
export async function saveProfileField(field: ProfileField, text: string): Promise<void> {
  if (text === '') {
    ToastUtils.showToast(field.emptyMessage);
    return;
  }
  const answer = await askServer(`profile: ${field.key} update`, () =>
    BService.userEdit({ [field.key]: text }),
  );
  dismissKeyboard();
  if (!answer?.ok) {
    ToastUtils.showToast('修改失败');
    return;
  }
  ToastUtils.showToast('修改成功');
  navigatorKey.currentState.pop(field.result(text));
}
