import { describe, expect, it } from 'vitest';
import { centreCut, frameToVideo } from './frame_mapping';

const PHONE = { width: 375, height: 812 };
/** The 300 × 210 frame in the middle of the phone's screen. */
const FRAME = { x: 37.5, y: 301, width: 300, height: 210 };

const rounded = (rect: { x: number; y: number; width: number; height: number }) =>
  Object.fromEntries(Object.entries(rect).map(([key, value]) => [key, Math.round(value * 100) / 100]));

describe('frameToVideo', () => {
  it.each([
    // Portrait 720 × 1280: scaled by 812 / 1280, the sides overflow by (456.75 − 375) / 2 on each side.
    [
      'portrait stream',
      { width: 720, height: 1280 },
      { x: 123.55, y: 474.48, width: 472.91, height: 331.03 },
    ],
    // Landscape 1280 × 720: scaled by 812 / 720, the sides overflow by 534.28 on each side.
    ['landscape stream', { width: 1280, height: 720 }, { x: 507, y: 266.9, width: 266.01, height: 186.21 }],
    // A stream of the screen's own ratio maps the frame by its scale alone.
    ['stream of the screen ratio', { width: 750, height: 1624 }, { x: 75, y: 602, width: 600, height: 420 }],
  ])('maps the frame onto a %s', (_, video, expected) => {
    const region = frameToVideo(PHONE, video, FRAME);
    expect(rounded(region)).toEqual(expected);
    expect(region.width / region.height).toBeCloseTo(300 / 210, 6);
  });

  it('clips a frame that reaches past the picture', () => {
    // A wide screen over a portrait stream: the picture's top and bottom overflow, its sides fit.
    const region = frameToVideo(
      { width: 800, height: 400 },
      { width: 400, height: 800 },
      {
        x: -100,
        y: 0,
        width: 300,
        height: 210,
      },
    );
    expect(rounded(region)).toEqual({ x: 0, y: 300, width: 100, height: 105 });
  });

  it.each([
    ['no box', { width: 0, height: 0 }, FRAME],
    ['no frame', PHONE, { x: 0, y: 0, width: 0, height: 0 }],
  ])('with %s cuts the middle of the picture', (_, box, frame) => {
    const region = frameToVideo(box, { width: 720, height: 1280 }, frame);
    const ratio = frame.width > 0 ? 300 / 210 : 1;
    expect(region).toEqual(centreCut({ width: 720, height: 1280 }, ratio));
  });
});

describe('centreCut', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { x: 0, y: 100, width: 4000, height: 2800 },
    ],
    [
      { width: 3000, height: 4000 },
      { x: 0, y: 950, width: 3000, height: 2100 },
    ],
    [
      { width: 1000, height: 300 },
      { x: 285.71, y: 0, width: 428.57, height: 300 },
    ],
    [
      { width: 300, height: 210 },
      { x: 0, y: 0, width: 300, height: 210 },
    ],
  ])('cuts %j to 300:210 as %j', (picture, expected) => {
    expect(rounded(centreCut(picture, 300 / 210))).toEqual(expected);
  });
});
