/*
 * Checks the browser camera against a replaced `navigator.mediaDevices`: how failures map to a
 * reason, how devices are listed, and how an opened preview is released. Two further groups cover
 * the pixel size a still is drawn at and the query switch that chooses between the fake and the
 * real camera. Each test sets its own devices, and the hook after each test puts the original
 * state back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCamera, CameraError } from './camera';
import { cameraFor } from './demo_switches';
import { FakeCamera } from './fakes/fake_camera';
import { cutSize } from './still_cut';

/**
 * Undefined when `navigator` has no such property of its own; the hook below then deletes the
 * override instead of restoring a descriptor.
 */
const described = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

function withMediaDevices(devices: Partial<MediaDevices> | undefined) {
  // `configurable` is what lets a later test define the property again and the hook delete it.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
}

afterEach(() => {
  if (described) Object.defineProperty(navigator, 'mediaDevices', described);
  else Reflect.deleteProperty(navigator, 'mediaDevices');
});

/** A stream of one video track, as a camera gives it (happy-dom's lacks `getTracks`). */
function fakeStream() {
  const stream = document.createElement('canvas').captureStream();
  const track = stream.getVideoTracks()[0]!;
  // `size()` falls back to the track's settings while the video element reports no width, so these
  // numbers are what the preview test reads.
  vi.spyOn(track, 'getSettings').mockReturnValue({ width: 1280, height: 720 });
  const stop = vi.spyOn(track, 'stop');
  Object.assign(stream, { getTracks: () => stream.getVideoTracks() });
  return { stream, stop };
}

/**
 * Gives the reason of a `CameraError`, any other error as it is, and null when the camera opened,
 * so a wrong outcome shows up in the failed comparison.
 */
const failure = async (opening: Promise<unknown>) => {
  const error = await opening.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  return error instanceof CameraError ? error.reason : error;
};

describe('BrowserCamera', () => {
  // Only the two permission errors count as a refusal; every other name, a busy or missing camera
  // included, falls to 'unavailable'.
  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
  ])('a %s from the browser means the camera is %s', async (name, reason) => {
    const getUserMedia = vi.fn().mockRejectedValue(new DOMException('no', name));
    withMediaDevices({ getUserMedia });
    expect(await failure(new BrowserCamera().openRear())).toBe(reason);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  });

  it('without camera access in the browser, lists nothing and cannot open', async () => {
    withMediaDevices(undefined);
    expect(await new BrowserCamera().listCameras()).toEqual([]);
    expect(await failure(new BrowserCamera().openRear())).toBe('unavailable');
  });

  it('lists only the video inputs, with the lens their label names', async () => {
    const device = (kind: string, deviceId: string, label: string) => ({ kind, deviceId, label });
    withMediaDevices({
      enumerateDevices: async () =>
        [
          device('audioinput', 'mic', 'Microphone'),
          device('videoinput', 'a', 'Back Camera'),
          device('videoinput', 'b', '前置相机'),
          device('videoinput', 'c', ''),
        ] as MediaDeviceInfo[],
    });
    // The microphone is dropped, and a camera with an empty label is kept with an unknown lens.
    expect(await new BrowserCamera().listCameras()).toEqual([
      { id: 'a', label: 'Back Camera', lens: 'back' },
      { id: 'b', label: '前置相机', lens: 'front' },
      { id: 'c', label: '', lens: 'unknown' },
    ]);
  });

  it('releases every track once, and takes no still afterwards', async () => {
    const { stream, stop } = fakeStream();
    withMediaDevices({ getUserMedia: async () => stream });
    const preview = await new BrowserCamera().openRear();
    expect(preview.stream).toBe(stream);
    expect(preview.size()).toEqual({ width: 1280, height: 720 });
    preview.release();
    preview.release();
    // The second `release()` returns early, so the track is stopped a single time.
    expect(stop).toHaveBeenCalledOnce();
    await expect(preview.takeStill({ x: 0, y: 0, width: 10, height: 7 })).rejects.toThrow('released');
  });
});

describe('cutSize', () => {
  it.each([
    [
      { x: 0, y: 0, width: 472.9, height: 331 },
      { width: 473, height: 331 },
    ],
    [
      { x: 0, y: 0, width: 4000, height: 2800 },
      { width: 1600, height: 1120 },
    ],
    [
      { x: 0, y: 0, width: 2100, height: 3000 },
      { width: 1120, height: 1600 },
    ],
    [
      { x: 0, y: 0, width: 0.2, height: 0.1 },
      { width: 1, height: 1 },
    ],
  ])('draws %j at %j', (region, size) => {
    // Sides are rounded to whole pixels (472.9 becomes 473) and never drop below 1. A longer side
    // over 1600 is scaled down to it with the proportions kept: 4000 by 2800 shrinks by 0.4 to
    // 1600 by 1120.
    expect(cutSize(region)).toEqual(size);
  });
});

describe('camera demo switch', () => {
  it.each([
    ['?camera=fake', true, FakeCamera],
    ['?x=1&camera=fake', true, FakeCamera],
    ['?camera=fake', false, BrowserCamera],
    ['?camera=real', true, BrowserCamera],
    ['', true, BrowserCamera],
  ])('%j in a stand-in build %s gives a %o', async (search, standIn, kind) => {
    await expect(cameraFor(search, standIn)).resolves.toBeInstanceOf(kind);
  });
});
