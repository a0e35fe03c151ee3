import type { CropLook, ImageCropper } from './cropper';
import { flog } from './flog';

/** Shows the app's crop page for the picture at `path`: the cut square's path, or null when left. */
export type CropPageOpener = (path: string, look: CropLook) => Promise<string | null>;

let cropPage: CropPageOpener | null = null;

/**
 * The browser has no cropper of its own: it crops on a page of the app's, which the shell installs at
 * start (`connectShell`), as the native layer draws no page.
 */
export class BrowserCropper implements ImageCropper {
  static install(opener: CropPageOpener): void {
    cropPage = opener;
  }

  async cropSquare(path: string, look: CropLook): Promise<string | null> {
    if (!cropPage) {
      flog('cropper: no crop page installed');
      return null;
    }
    return cropPage(path, look);
  }
}
