import { Toast } from 'antd-mobile';

/** Short messages for the user. */
export class ToastUtils {
  static showToast(text: string): void {
    Toast.show({ content: text });
  }
}
