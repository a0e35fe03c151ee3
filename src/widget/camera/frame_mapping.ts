import type { Size } from '../../native/crop_geometry';
import type { PixelRect } from '../../native/still_cut';

/** The largest rectangle of `ratio` (width / height) in the middle of `picture`. */
export function centreCut(picture: Size, ratio: number): PixelRect {
  const width = Math.min(picture.width, picture.height * ratio);
  const height = width / ratio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/**
 * The part of the video's picture that `frame` covers on screen. The video fills `box` with cover
 * scaling (centred, the overflow cut off), and `frame` is given in the box's coordinates. The result is
 * clipped to the picture. Without a laid-out box it is the middle of the picture at the frame's ratio.
 */
export function frameToVideo(box: Size, video: Size, frame: PixelRect): PixelRect {
  if (box.width <= 0 || box.height <= 0 || frame.width <= 0 || frame.height <= 0) {
    return centreCut(video, frame.width > 0 && frame.height > 0 ? frame.width / frame.height : 1);
  }
  const scale = Math.max(box.width / video.width, box.height / video.height);
  const left = (box.width - video.width * scale) / 2;
  const top = (box.height - video.height * scale) / 2;
  const x0 = Math.max(0, (frame.x - left) / scale);
  const y0 = Math.max(0, (frame.y - top) / scale);
  const x1 = Math.min(video.width, (frame.x + frame.width - left) / scale);
  const y1 = Math.min(video.height, (frame.y + frame.height - top) / scale);
  return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
}
