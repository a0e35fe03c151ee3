import { Native } from '../../native';
import { cutToPng } from '../../native/still_cut';
import { centreCut } from './frame_mapping';

/**
 * A photo from the phone's own camera app, cut in the middle to `ratio` (width / height) as PNG; null
 * when the user took none.
 */
export async function phonePhotoAtRatio(ratio: number): Promise<Blob | null> {
  const photo = await Native.pictures.takePhoto();
  if (!photo) return null;
  try {
    const bitmap = await createImageBitmap(photo.file);
    try {
      return await cutToPng(bitmap, centreCut(bitmap, ratio));
    } finally {
      bitmap.close();
    }
  } finally {
    if (photo.path.startsWith('blob:')) URL.revokeObjectURL(photo.path);
  }
}
