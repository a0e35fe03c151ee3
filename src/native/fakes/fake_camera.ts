import type { Camera, CameraDescription, CameraPreview } from '../camera';
import { CameraError } from '../camera';
import type { Size } from '../crop_geometry';
import { cutToPng, type PixelRect } from '../still_cut';

/** What the fake does when asked for the camera: open it, have none, or be refused by the user. */
export type FakeCameraMode = 'ready' | 'none' | 'refused';

const REAR: CameraDescription = { id: 'fake-rear', label: '后置相机', lens: 'back' };
const REDRAW_MS = 250;

/** A test picture: an identity-card-like card in the middle of a grey desk, with a moving scan line. */
function drawTestPicture(canvas: HTMLCanvasElement, tick: number): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const { width, height } = canvas;
  context.fillStyle = '#5b6470';
  context.fillRect(0, 0, width, height);
  const cardWidth = width * 0.6;
  const cardHeight = cardWidth * 0.63;
  const left = (width - cardWidth) / 2;
  const top = (height - cardHeight) / 2;
  context.fillStyle = '#dbe8f5';
  context.fillRect(left, top, cardWidth, cardHeight);
  context.fillStyle = '#9fb4c8';
  context.fillRect(left + cardWidth * 0.66, top + cardHeight * 0.15, cardWidth * 0.26, cardHeight * 0.5);
  context.fillStyle = '#2b3440';
  context.font = `${Math.round(cardHeight * 0.08)}px sans-serif`;
  const lines = [
    '姓名 测试',
    '性别 男  民族 汉',
    '住址 演示市示例路 1 号',
    '公民身份号码 000000000000000000',
  ];
  for (const [index, line] of lines.entries())
    context.fillText(line, left + cardWidth * 0.06, top + cardHeight * (0.22 + index * 0.2));
  context.fillStyle = 'rgba(255, 255, 255, 0.5)';
  context.fillRect(0, ((tick * 8) % 100) * (height / 100), width, 2);
}

class FakePreview implements CameraPreview {
  readonly stream: MediaStream;
  private redraw: ReturnType<typeof setInterval> | null = null;
  private released = false;

  constructor(
    private readonly camera: FakeCamera,
    private readonly canvas: HTMLCanvasElement,
  ) {
    this.stream = canvas.captureStream();
    drawTestPicture(canvas, 0);
    // A canvas stream carries a frame only when the canvas changes; a video attached later would stay black.
    if (canvas.getContext('2d')) {
      let tick = 0;
      this.redraw = setInterval(() => drawTestPicture(canvas, ++tick), REDRAW_MS);
    }
  }

  size(): Size {
    return { width: this.canvas.width, height: this.canvas.height };
  }

  takeStill(region: PixelRect): Promise<Blob> {
    if (this.released) return Promise.reject(new Error('the camera has been released'));
    this.camera.stills.push(region);
    return cutToPng(this.canvas, region);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    if (this.redraw !== null) clearInterval(this.redraw);
    for (const track of this.stream.getVideoTracks()) track.stop();
    this.camera.live -= 1;
  }
}

/** A scriptable camera for tests and the demo ("?camera=fake"): it films a drawn test picture. */
export class FakeCamera implements Camera {
  /** The regions of every still taken, in the picture's pixels. */
  readonly stills: PixelRect[] = [];
  /** Cameras opened and not yet released. */
  live = 0;
  opened = 0;

  constructor(
    public mode: FakeCameraMode = 'ready',
    public pictureSize: Size = { width: 720, height: 1280 },
  ) {}

  async listCameras(): Promise<CameraDescription[]> {
    return this.mode === 'none' ? [] : [REAR];
  }

  async openRear(): Promise<CameraPreview> {
    if (this.mode === 'none') throw new CameraError('unavailable', 'the fake has no camera');
    if (this.mode === 'refused') throw new CameraError('refused', 'the fake user refused the camera');
    const canvas = document.createElement('canvas');
    canvas.width = this.pictureSize.width;
    canvas.height = this.pictureSize.height;
    this.opened += 1;
    this.live += 1;
    return new FakePreview(this, canvas);
  }
}
