import { cssColor } from '../dorvi_utils/util/css_color';
import { textScale } from '../dorvi_utils/util/screen';
import { ArcLengthSampler, ovalCurve, type Point } from './arc_length';
import type { RedPacketController } from './red_packet_controller';
import {
  type CoinOutline,
  coinOutlines,
  type EnvelopeGeometry,
  envelopeGeometry,
  goldCenterOf,
} from './red_packet_geometry';

const ENVELOPE_RED = cssColor(0xffff5252)!;
const RIM = cssColor(0xffe5cda8)!;
const FACE = cssColor(0xfffce5bf)!;
const OPEN_TEXT = cssColor(0xdd000000)!;
const CORNER = 5;
/** The blur and drop of a shadow two units above the page. */
const SHADOW_BLUR = 4;
const SHADOW_DROP = 1;
const FONT_STACK = '-apple-system, BlinkMacSystemFont, "PingFang SC", "WenQuanYi Micro Hei", sans-serif';

/** The paths of one envelope, made once: the halves move by translation only. */
interface EnvelopePaths {
  top: Path2D;
  bottom: Path2D;
}

/** The two drawing layers: the envelope over the whole screen, and above it a small square for the coin. */
export interface RedPacketLayers {
  envelope: CanvasRenderingContext2D | null;
  coin: CanvasRenderingContext2D | null;
}

/** The coin's square layer in overlay coordinates: room for the coin, its thickness and "開". */
export interface CoinBox {
  left: number;
  top: number;
  size: number;
}

const NO_LAYERS: RedPacketLayers = { envelope: null, coin: null };

/**
 * Draws the envelope and the coin in logical pixels, and records the coin's face on the controller for
 * its hit tests. Each layer is drawn again only when what it shows has changed: the envelope stands
 * still while the coin spins, and the coin is gone while the envelope opens. Without drawing contexts
 * (a test, a browser without canvas) it only records. The geometry is worked out once, at first use.
 */
export class RedPacketPainter {
  readonly centerX: number;
  /** The coin's centre; the zero point until the flap has been measured. */
  goldCenter: Point = { x: 0, y: 0 };
  private geometry: EnvelopeGeometry | null = null;
  private paths: EnvelopePaths | null = null;
  private drawnEnvelope: number | null = null;
  private drawnCoin: string | null = null;

  constructor(
    private readonly controller: RedPacketController,
    private readonly size: { width: number; height: number },
  ) {
    this.centerX = 0.5 * size.width;
  }

  coinBox(): CoinBox {
    const g = this.ensureGeometry();
    const size = 100 * g.u;
    return { left: this.centerX - size / 2, top: this.goldCenter.y - size / 2, size };
  }

  paint({ envelope, coin }: RedPacketLayers = NO_LAYERS): void {
    const g = this.ensureGeometry();
    const controller = this.controller;
    const t = controller.translateCtrl;
    if (t !== this.drawnEnvelope) {
      this.drawnEnvelope = t;
      if (envelope) {
        envelope.clearRect(0, 0, g.sw, g.sh);
        this.drawBg(envelope, g);
      }
    }
    const shown = controller.showGold
      ? `${controller.angleCtrl} ${controller.turn} ${controller.showOpenText}`
      : 'gone';
    if (shown === this.drawnCoin) return;
    this.drawnCoin = shown;
    if (coin) {
      const box = this.coinBox();
      coin.clearRect(box.left, box.top, box.size, box.size);
    }
    if (controller.showGold) this.drawGoldOpen(coin, g);
  }

  private ensureGeometry(): EnvelopeGeometry {
    if (this.geometry) return this.geometry;
    const g = envelopeGeometry(this.size.width, this.size.height);
    this.geometry = g;
    this.goldCenter = goldCenterOf(g);
    return g;
  }

  private drawBg(context: CanvasRenderingContext2D, g: EnvelopeGeometry): void {
    this.paths ??= envelopePaths(g);
    const t = this.controller.translateCtrl;
    context.save();
    context.fillStyle = cssColor(this.controller.colorCtrl) ?? ENVELOPE_RED;
    context.shadowColor = ENVELOPE_RED;
    context.shadowBlur = SHADOW_BLUR;
    context.shadowOffsetY = SHADOW_DROP;
    this.drawHalf(context, this.paths.bottom, g.topBezierStart * t);
    this.drawHalf(context, this.paths.top, -g.topBezierEnd * t);
    context.restore();
  }

  private drawHalf(context: CanvasRenderingContext2D, path: Path2D, dy: number): void {
    context.translate(0, dy);
    context.fill(path);
    context.translate(0, -dy);
  }

  private drawGoldOpen(context: CanvasRenderingContext2D | null, g: EnvelopeGeometry): void {
    const controller = this.controller;
    const center = { x: this.centerX, y: this.goldCenter.y };
    const { face, rim } = coinOutlines(
      center,
      controller.angleCtrl,
      g.u,
      !controller.showOpenText,
      controller.turn,
    );
    controller.goldPath = face;
    if (!context) return;
    context.fillStyle = RIM;
    context.fill(coinPath(rim), 'evenodd');
    this.drawGoldCenterRect(context, face, rim);
    context.fillStyle = FACE;
    context.fill(coinPath(face), 'evenodd');
    if (controller.showOpenText) this.drawOpenText(context, center, g.u);
  }

  /** Lines from each point of the face's oval to the same point of the rim's: the coin's thickness. */
  private drawGoldCenterRect(context: CanvasRenderingContext2D, face: CoinOutline, rim: CoinOutline): void {
    // The rim is the face moved sideways, so one measured oval gives both contours' points.
    // Also drawn while the coin stands still, when its lines have no length: the first paint, before
    // any animation frame, then runs this code for the first time instead of the spin's first frame.
    const dx = rim.center.x - face.center.x;
    const band = new Path2D();
    new ArcLengthSampler(ovalCurve(face.center, face.radiusX, face.radiusY), 64).forEachEvery(1, (x, y) => {
      band.moveTo(x, y);
      band.lineTo(x + dx, y);
    });
    context.strokeStyle = RIM;
    context.lineWidth = 1;
    context.stroke(band);
  }

  private drawOpenText(context: CanvasRenderingContext2D, center: Point, u: number): void {
    context.fillStyle = OPEN_TEXT;
    // A text size, so it follows the text scale as the texts around it do.
    context.font = `${34 * u * textScale()}px ${FONT_STACK}`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText('開', center.x, center.y);
  }
}

function envelopePaths(g: EnvelopeGeometry): EnvelopePaths {
  const width = g.right - g.left;
  const bottom = new Path2D();
  bottom.moveTo(g.left, g.bottomBezierStart);
  bottom.quadraticCurveTo(g.centerX, g.topBezierEnd, g.right, g.bottomBezierStart);
  bottom.lineTo(g.right, g.topBezierEnd);
  bottom.lineTo(g.left, g.topBezierEnd);
  bottom.roundRect(g.left, g.topBezierEnd, width, g.bottom - g.topBezierEnd, [0, 0, CORNER, CORNER]);
  bottom.closePath();
  const top = new Path2D();
  top.roundRect(g.left, g.top, width, g.topBezierStart - g.top, [CORNER, CORNER, 0, 0]);
  top.moveTo(g.left, g.topBezierStart);
  top.quadraticCurveTo(g.centerX, g.topBezierEnd, g.right, g.topBezierStart);
  top.closePath();
  return { top, bottom };
}

/** The coin's oval, and its square hole (filled even-odd) when it has one. */
function coinPath(outline: CoinOutline): Path2D {
  const path = new Path2D();
  const { center, radiusX, radiusY } = outline;
  path.ellipse(center.x, center.y, Math.max(0, radiusX), radiusY, 0, 0, 2 * Math.PI);
  path.closePath();
  if (outline.hole)
    path.rect(center.x - outline.holeX, center.y - outline.holeY, 2 * outline.holeX, outline.holeY * 2);
  return path;
}
