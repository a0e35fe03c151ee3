import { Native } from '../native';
import { flog } from '../native/flog';
import type { PickedPicture } from '../native/pictures';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap } from '../service/json';
import { pickerPermission } from '../util/gallery_permission';
import { Global } from '../util/global';
import { PicHelper } from '../util/pic_helper';
import { ToastUtils } from '../util/toast_utils';
import { Loading } from '../widget/loading/loading';
import { type CardRecord, grantedCertifyId, memberPhone, readCardRecord } from './shop_auth_rules';

/** 1 the portrait side, 2 the emblem side of the identity card. */
export type CardSide = 1 | 2;
/** 1 "拍照", 2 "相册". */
export type PhotoChoice = 1 | 2;

export const UPLOAD_FAILED = '上传失败，请重试';

/** The two records the form starts from; a request that fails throws. */
export async function loadAuthRecords(): Promise<{ phone: string; card: CardRecord }> {
  const profile = await BService.userinfo();
  const card = await BService.userCard();
  return { phone: memberPhone(profile), card: readCardRecord(card) };
}

/**
 * A photo by camera or album. Huawei phones explain a missing permission here first and go on only
 * when the user accepts; elsewhere the pickers ask for their permissions themselves.
 */
export async function pickCardPhoto(
  choice: PhotoChoice,
  onFile: (file: PickedPicture) => void,
): Promise<void> {
  if (!(await Global.isHuawei())) {
    await (choice === 1 ? PicHelper.openCamera(onFile) : PicHelper.selectPic(onFile));
    return;
  }
  if (choice === 1) {
    const granted = (await Native.permissions.status('camera')) === 'granted';
    if (granted || (await Global.showCameraDialog())) await PicHelper.openCamera(onFile);
    return;
  }
  const granted = (await Native.permissions.status(await pickerPermission())) === 'granted';
  // The user has just accepted the explanation: the picker must not explain it a second time.
  if (granted || (await Global.showWaitPhotoDialog())) await PicHelper.selectPic(onFile, async () => true);
}

/**
 * Uploads one side; the reply's data when the server took it. The loading indicator is closed before
 * any message shows, whatever happened.
 */
export async function uploadCardPhoto(
  picture: PickedPicture,
  side: CardSide,
  choice: PhotoChoice,
): Promise<JsonMap | null> {
  const form = new FormData();
  form.append('file', new File([picture.file], picture.name, { type: picture.file.type }));
  const handle = Loading.show();
  let reply: JsonMap | null = null;
  try {
    reply = await BService.uploadCard(form, side, { angle: choice === 1 ? 270 : 0 });
  } catch (error) {
    flog(`card photo upload failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    Loading.hide(handle);
  }
  if (!reply) {
    ToastUtils.showToast(UPLOAD_FAILED);
    return null;
  }
  if (reply.success !== true) {
    ToastUtils.showToast(typeof reply.msg === 'string' && reply.msg ? reply.msg : UPLOAD_FAILED);
    return null;
  }
  return isJsonMap(reply.data) ? reply.data : {};
}

// The ticket carries the person's identity: only its code goes to the log.
function codeOf(ticket: unknown): string {
  const code = isJsonMap(ticket) ? ticket.code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? JSON.stringify(code) : 'none';
}

/**
 * Asks the server for a face ticket and runs the face check with it; true once the check passed (the
 * provider then tells the server, which records the face).
 */
export async function runFaceCheck(name: string, cardNo: string, phone: string): Promise<boolean> {
  const handle = Loading.show();
  let ticket: unknown = null;
  try {
    ticket = await BService.getAliFaceTicket(name, cardNo, phone);
  } catch (error) {
    flog(`face ticket: the request failed: ${error instanceof Error ? error.name : String(error)}`);
  }
  flog(`face ticket: code ${codeOf(ticket)}`);
  const certifyId = grantedCertifyId(ticket);
  Loading.hide(handle);
  if (!certifyId) {
    ToastUtils.showToast('身份认证失败，请查看信息是否有误');
    return false;
  }
  const result = await Native.faceVerify.start(certifyId);
  if (result === 'unavailable') ToastUtils.showToast('人脸核验暂不可用');
  if (result === 'failed') ToastUtils.showToast('人脸核验未通过，请重试');
  return result === 'done';
}
