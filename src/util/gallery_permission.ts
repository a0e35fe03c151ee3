import { Native } from '../native';
import type { PermissionKind } from '../native/permissions';

/** Android 13 (SDK level 33) replaced the storage permission by the photos permission. */
const PHOTOS_FROM_SDK = 33;

export async function isHuawei(): Promise<boolean> {
  return (await Native.device.manufacturer()).toLowerCase() === 'huawei';
}

export function getAndroidVersion(): Promise<number> {
  return Native.device.androidSdkLevel();
}

/** Huawei phones follow the SDK level; `others` is what every other phone is asked for. */
async function galleryPermission(others: PermissionKind): Promise<PermissionKind> {
  if (!(await isHuawei())) return others;
  return (await getAndroidVersion()) >= PHOTOS_FROM_SDK ? 'photos' : 'storage';
}

/** Whether the gallery may be read, without asking. */
export async function checkAndroidHasGalleryPermission(): Promise<boolean> {
  return (await Native.permissions.status(await galleryPermission('storage'))) === 'granted';
}

/** Whether the gallery may be read, asking when it was refused; a refusal sends the user to the settings. */
export async function checkAndRequestGalleryPermission(): Promise<boolean> {
  const kind = await galleryPermission('photos');
  const status = await Native.permissions.status(kind);
  if (status !== 'denied' && status !== 'permanentlyDenied') return status === 'granted';
  const answer = await Native.permissions.request(kind);
  if (answer === 'granted') return true;
  if (answer === 'denied') await Native.permissions.openAppSettings();
  return false;
}

/** The permission the gallery picker depends on (storage on older Huawei phones). */
export function pickerPermission(): Promise<PermissionKind> {
  return galleryPermission('photos');
}
