import { Native } from '../native';
import type { PickedPicture } from '../native/pictures';
import { isHuawei, pickerPermission } from './gallery_permission';
import { Global } from './global';

/** Asks the user to allow a permission (the permission dialogs); true when they accept. */
export type PermissionPrompt = () => Promise<boolean>;

/** Shows how to hold the card before the capture; true when the user goes on to take the photo. */
export type CaptureGuide = () => Promise<boolean>;

const cardFrame: CaptureGuide = async () => (await import('./card_frame_sheet')).showCardFrame();

async function deliver(picked: Promise<PickedPicture | null>, onFile: (file: PickedPicture) => void) {
  const file = await picked;
  if (file) onFile(file);
}

/** Pictures for the merchant identity pages: one from the gallery, or a photo of the identity card. */
export class PicHelper {
  /**
   * Opens the gallery when its permission is granted. On Huawei phones a missing permission is
   * explained first (`explainPhotos`, the photo permission dialog) and the gallery opens once the user accepts; elsewhere nothing
   * happens. The permission is only read here, never requested.
   */
  static async selectPic(
    onFile: (file: PickedPicture) => void,
    explainPhotos: PermissionPrompt = () => Global.showWaitPhotoDialog(),
  ): Promise<void> {
    const granted = (await Native.permissions.status(await pickerPermission())) === 'granted';
    if (granted || ((await isHuawei()) && (await explainPhotos())))
      await deliver(Native.pictures.pickFromGallery(), onFile);
  }

  /**
   * Asks for the camera, shows the identity-card frame and takes a photo; a refusal is explained and
   * may lead to the settings.
   */
  static async openCamera(
    onFile: (file: PickedPicture) => void,
    explainCamera: PermissionPrompt = () => Global.showCameraDialog(),
    guide: CaptureGuide = cardFrame,
  ): Promise<void> {
    if ((await Native.permissions.request('camera')) === 'granted') {
      if (await guide()) await deliver(Native.pictures.takePhoto(), onFile);
      return;
    }
    if (await explainCamera()) await Native.permissions.openAppSettings();
  }
}
