import { Native } from '../../native';
import { ToastUtils } from '../../util/toast_utils';

/** The poster's sentence around the Alipay search code. */
export function aliRedSentence(code: string): string {
  return `复制 ${code} 打开支付宝去搜索，红包拿来，实惠优享`;
}

/** The Taobao share text laid over the video red-packet poster. */
export function taoShareText(shareCode: string, link: string): string {
  return `67💲${shareCode}₴ ${link}  CZ0002 最少0.3元，至高2500元！帮我助力，你也可以领~`;
}

/** Copies the code alone; the toast tells whether the clipboard took it. */
export async function copyAliRed(code: string): Promise<boolean> {
  const copied = await Native.clipboard.writeText(code).catch(() => false);
  if (copied) ToastUtils.showToast('复制成功', { bgColor: 0xff4283d5 });
  else ToastUtils.showToast('复制失败');
  return copied;
}
