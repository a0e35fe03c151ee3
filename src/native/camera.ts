import type { Size } from './crop_geometry';
import { cutToPng, type PixelRect } from './still_cut';

export type CameraLens = 'back' | 'front' | 'unknown';

/** One camera of the device. */
export interface CameraDescription {
  id: string;
  label: string;
  lens: CameraLens;
}

/** Why no camera could be opened: there is none (or it is busy), or the user refused it. */
export type CameraFailure = 'unavailable' | 'refused';

export class CameraError extends Error {
  constructor(
    readonly reason: CameraFailure,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

/** An open camera: its live picture for a `<video>`, stills of it, and its release. */
export interface CameraPreview {
  readonly stream: MediaStream;
  /** The live picture's size in pixels now (it turns with the phone). */
  size(): Size;
  /** A still of `region` (in the picture's pixels) as PNG. */
  takeStill(region: PixelRect): Promise<Blob>;
  /** Stops every track; the camera's light goes out. Safe to call more than once. */
  release(): void;
}

/** The device's cameras. */
export interface Camera {
  listCameras(): Promise<CameraDescription[]>;
  /** Opens the rear camera (any camera where there is no rear one); fails with a `CameraError`. */
  openRear(): Promise<CameraPreview>;
}

function lensOf(label: string): CameraLens {
  if (/back|rear|environment|后置/i.test(label)) return 'back';
  if (/front|user|facetime|前置/i.test(label)) return 'front';
  return 'unknown';
}

function failureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unavailable';
}

/** Stills are drawn from a video of the camera's own, so they do not depend on how a page shows the preview. */
class StreamPreview implements CameraPreview {
  private released = false;

  constructor(
    readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {}

  size(): Size {
    if (this.video.videoWidth > 0) return { width: this.video.videoWidth, height: this.video.videoHeight };
    const settings = this.stream.getVideoTracks()[0]?.getSettings();
    return { width: settings?.width ?? 0, height: settings?.height ?? 0 };
  }

  takeStill(region: PixelRect): Promise<Blob> {
    if (this.released) return Promise.reject(new Error('the camera has been released'));
    return cutToPng(this.video, region);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}

/** The browser's cameras through `getUserMedia`; the browser asks the user for leave itself. */
export class BrowserCamera implements Camera {
  async listCameras(): Promise<CameraDescription[]> {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.enumerateDevices) return [];
    try {
      const all = await devices.enumerateDevices();
      return all
        .filter((device) => device.kind === 'videoinput')
        .map((device) => ({ id: device.deviceId, label: device.label, lens: lensOf(device.label) }));
    } catch {
      return [];
    }
  }

  async openRear(): Promise<CameraPreview> {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) throw new CameraError('unavailable', 'this browser offers no camera');
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw new CameraError(failureOf(error), `the camera could not be opened: ${String(error)}`);
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw new CameraError('unavailable', `the camera's picture does not play: ${String(error)}`);
    }
    return new StreamPreview(stream, video);
  }
}
