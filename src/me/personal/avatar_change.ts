import { Native } from '../../native';
import { flog } from '../../native/flog';
import type { PickedPicture } from '../../native/pictures';
import { BService } from '../../service/b_service';
import { Session } from '../../service/session_state';
import { AvatarHelper } from '../../util/avatar_helper';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { askServer } from '../server_answer';

/** The rows of the picture sheet, in the order of their choice numbers (1, 2; "取消" is 0). */
export const AVATAR_SOURCES = ['拍照', '相册'] as const;
const TAKE_PHOTO = 1;
const FROM_GALLERY = 2;

/** On Huawei phones the gallery permission is explained and asked for first; false stops the change. */
async function galleryAllowed(): Promise<boolean> {
  if (!(await Global.isHuawei()) || (await Global.checkAndroidHasGalleryPermission())) return true;
  if (!(await Global.showWaitPhotoDialog('和相机'))) return false;
  return Global.checkAndRequestGalleryPermission();
}

function pick(choice: number): Promise<PickedPicture | null> {
  return choice === TAKE_PHOTO ? Native.pictures.takePhoto() : Native.pictures.pickFromGallery();
}

/** The cropped picture as the form the upload sends. */
async function avatarForm(path: string): Promise<FormData> {
  const picture = await (await fetch(path)).blob();
  const form = new FormData();
  form.append('file', picture, 'avatar.jpg');
  return form;
}

const saveAvatar = (url: string) =>
  askServer('avatar: profile update', () => BService.userEdit({ avatar: url }));

/** The stored address of the new avatar once the profile has it; null (told) when either step failed. */
async function uploadAndSave(path: string): Promise<string | null> {
  let url: string | null = null;
  try {
    url = await BService.uploadAvatar(await avatarForm(path));
  } catch (error) {
    flog(`avatar: upload failed: ${String(error)}`);
  }
  const answer = url === null ? null : await saveAvatar(url);
  if (url !== null && answer?.ok) return url;
  ToastUtils.showToast('修改失败');
  return null;
}

/**
 * The avatar change after the picture sheet answered `choice`: "取消" (0) stops at once; otherwise the
 * gallery permission, the photo or picture, the square crop, the upload and the profile update. Only
 * an update the server took shows the new avatar; every failure keeps the old one.
 */
export async function changeAvatar(choice: number): Promise<string | null> {
  if (choice !== TAKE_PHOTO && choice !== FROM_GALLERY) return null;
  if (!(await galleryAllowed())) return null;
  const picked = await pick(choice);
  if (!picked) return null;
  const cropped = await AvatarHelper.cropImage(picked.path);
  if (!cropped) return null;
  const url = await uploadAndSave(cropped);
  if (url === null) return null;
  if (Session.userinfoBase) Session.userinfoBase.avatar = url;
  return url;
}
