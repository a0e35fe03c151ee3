import type { PickedPicture } from '../../native/pictures';

function randomPart(): string {
  const words = crypto.getRandomValues(new Uint32Array(2));
  return Array.from(words, (word) => word.toString(16).padStart(8, '0')).join('');
}

/**
 * A capture as the picture the page hands back. It stays in memory: no file is written, and the name
 * carries a random part beside the time, so two captures never share a name.
 */
export function capturedPicture(image: Blob, now = Date.now()): PickedPicture {
  return { path: URL.createObjectURL(image), file: image, name: `image${now}-${randomPart()}.png` };
}
