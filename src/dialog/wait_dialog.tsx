import { showStyledDialog } from '../dorvi_utils/widget/styled_dialog';
import { SimpleTextDialog } from './simple_text_dialog';

const TITLE = '温馨提示';

/**
 * The standard confirmation "温馨提示". True when the user chose the ok button; false for the cancel
 * button and for every other way of closing it.
 */
export async function showWaitDialog(
  msg: string,
  okText?: string,
  cancelText?: string,
  dismissOnTouchOutside = true,
): Promise<boolean> {
  const value = await showStyledDialog<boolean>(
    () => <SimpleTextDialog title={TITLE} msg={msg} okText={okText} cancelText={cancelText} />,
    { name: 'waitDialog', label: TITLE, width: 350, dismissOnTouchOutside },
  );
  return value === true;
}

/** Asks to turn the gallery permission on; `cameraText` names what else is needed. */
export function showWaitPhotoDialog(cameraText = ''): Promise<boolean> {
  return showWaitDialog(
    `你没有开启相册${cameraText}权限，开启后可用于设置头像，保存海报`,
    '去开启',
    '我再想想',
  );
}

export function showCameraDialog(): Promise<boolean> {
  return showWaitDialog('你没有开启相机权限，开启后可用于设置头像', '去开启', '我再想想');
}
