import type { CropLook, ImageCropper } from '../cropper';
import type { PickedPicture, PictureSource } from '../pictures';

/** Hands out the picture a test put ready, or nothing (the user cancelled). */
export class FakePictureSource implements PictureSource {
  next: PickedPicture | null = null;
  readonly opened: ('gallery' | 'camera')[] = [];

  async pickFromGallery(): Promise<PickedPicture | null> {
    this.opened.push('gallery');
    return this.next;
  }

  async takePhoto(): Promise<PickedPicture | null> {
    this.opened.push('camera');
    return this.next;
  }
}

/** Answers every crop with `result` (null: the user cancelled) and remembers what it was asked. */
export class FakeCropper implements ImageCropper {
  result: string | null = 'cropped.jpg';
  readonly asked: { path: string; look: CropLook }[] = [];

  async cropSquare(path: string, look: CropLook): Promise<string | null> {
    this.asked.push({ path, look });
    return this.result;
  }
}
