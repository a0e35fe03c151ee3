import { Native } from '../native';
import { flog } from '../native/flog';
import { Colours } from './colours';

export class AvatarHelper {
  /** A square cut of the picture at `path` for the avatar; null when the user cancels or cropping fails. */
  static async cropImage(path: string): Promise<string | null> {
    try {
      return await Native.cropper.cropSquare(path, { title: '裁剪头像', toolbarColor: Colours.app_main });
    } catch (error) {
      flog(`avatar: cropping failed: ${String(error)}`);
      return null;
    }
  }
}
