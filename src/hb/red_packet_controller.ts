import { flog } from '../native/flog';
import type { Point } from './arc_length';
import { cubicCurve, Motion } from './motion';
import { type CoinOutline, coinContains, type Turn } from './red_packet_geometry';

const SPIN_MS = 2000;
const RED = 0xffff5252;

/** The envelope's scale in and out: fast out, slow in. */
const scaleCurve = cubicCurve(0.4, 0, 0.2, 1);

export interface RedPacketCallbacks {
  /** Runs once when the packet opens; never awaited. */
  onOpen?: () => void;
  /** Takes the overlay away: after the opening, or after a press outside the coin shrank it. */
  onFinish: () => void;
}

/** Told after every frame and every change of what is drawn; `repaint` when the drawing changed. */
export type RedPacketListener = (repaint: boolean) => void;

/**
 * The overlay's animations and gestures. The envelope scales in at once; a tap on the coin spins it,
 * and 2 s later (or at a second tap) the envelope opens and the overlay goes. A press anywhere but on
 * the coin shrinks the envelope away. It owns its frame loop and its one timer until `dispose`.
 */
export class RedPacketController {
  /** The coin's face as last drawn, in overlay coordinates; none before the first frame. */
  goldPath: CoinOutline | null = null;
  /** "開" shows on the coin, and it has no hole, until the coin is first tapped. */
  showOpenText = true;
  /** The coin is drawn until the opening starts. */
  showGold = true;

  private readonly angleController = new Motion(300);
  private readonly translateController = new Motion(800);
  private readonly scaleController = new Motion(500);
  private spinTimer: ReturnType<typeof setTimeout> | null = null;
  private finishTimer: ReturnType<typeof setTimeout> | null = null;
  private opening = false;
  private disposed = false;
  private frame = 0;
  private lastFrameAt: number | null = null;
  private readonly listeners = new Set<RedPacketListener>();

  constructor(private readonly callbacks: RedPacketCallbacks) {
    this.initAnimation();
  }

  /** The opening's progress t, 0 to 1. */
  get translateCtrl(): number {
    return this.translateController.value;
  }

  /** The envelope's colour: the red fading to transparent while it opens. */
  get colorCtrl(): number {
    const alpha = Math.round(255 * (1 - this.translateController.value));
    return ((alpha << 24) | (RED & 0xffffff)) >>> 0;
  }

  /** The coin's horizontal scale s: 1 when it faces the user, 0 edge-on. */
  get angleCtrl(): number {
    return 1 - this.angleController.value;
  }

  get turn(): Turn {
    const direction = this.angleController.direction;
    return direction === 1 ? 'narrowing' : direction === -1 ? 'widening' : 'still';
  }

  /** The envelope's scale factor. */
  get scale(): number {
    return scaleCurve(this.scaleController.value);
  }

  listen(listener: RedPacketListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  initAnimation(): void {
    this.scaleController.forward();
    this.animate();
  }

  checkClickGold(position: Point): boolean {
    return this.goldPath !== null && coinContains(this.goldPath, position);
  }

  /** A completed tap on the envelope: the first on the coin spins it, a second one opens it. */
  clickGold(position: Point): void {
    if (this.disposed || this.opening || !this.checkClickGold(position)) return;
    if (this.angleController.isAnimating) {
      this.stop();
      return;
    }
    this.angleController.repeat();
    this.showOpenText = false;
    this.spinTimer = setTimeout(() => this.stop(), SPIN_MS);
    this.animate();
    this.notify(true);
  }

  /** Every press on the overlay, as the pointer goes down: outside the coin it closes the packet. */
  handleClick(position: Point): void {
    if (this.disposed || this.checkClickGold(position)) return;
    this.dismiss();
  }

  /** Shrinks the envelope away, then takes the overlay away; the packet is not opened. */
  dismiss(): void {
    if (this.disposed) return;
    this.scaleController.reverse(() => this.finish());
    this.animate();
  }

  /** Ends the spin and opens the envelope: only while the coin spins, and only once. */
  stop(): void {
    if (this.disposed || this.opening || !this.angleController.isAnimating) return;
    this.opening = true;
    if (this.spinTimer !== null) clearTimeout(this.spinTimer);
    this.spinTimer = null;
    if (this.angleController.direction === 1) {
      // Edge-on first, so that the coin goes while it is thinnest.
      this.angleController.forward(() => {
        this.angleController.reverse();
        this.open();
      });
    } else {
      this.angleController.reverse();
      this.open();
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const motion of [this.angleController, this.translateController, this.scaleController])
      motion.stop();
    if (this.spinTimer !== null) clearTimeout(this.spinTimer);
    if (this.finishTimer !== null) clearTimeout(this.finishTimer);
    this.spinTimer = null;
    this.finishTimer = null;
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.listeners.clear();
  }

  /**
   * Takes the overlay away just after the frame that ended its last animation: removing it redraws the
   * page beneath, work that does not belong in an animation frame.
   */
  private finish(): void {
    if (this.disposed || this.finishTimer !== null) return;
    this.finishTimer = setTimeout(() => {
      this.finishTimer = null;
      if (!this.disposed) this.callbacks.onFinish();
    }, 0);
  }

  private open(): void {
    this.showGold = false;
    this.translateController.forward(() => this.finish());
    this.animate();
    this.notify(true);
    try {
      this.callbacks.onOpen?.();
    } catch (error) {
      // The caller's own fault must not stop the envelope opening.
      flog(`red packet: onOpen failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Keeps the frame loop running while any animation runs. */
  private animate(): void {
    if (this.disposed || this.frame !== 0) return;
    this.frame = requestAnimationFrame(this.onFrame);
  }

  private readonly onFrame = (now: number): void => {
    this.frame = 0;
    const elapsed = this.lastFrameAt === null ? 0 : Math.max(0, now - this.lastFrameAt);
    const repaint = this.angleController.isAnimating || this.translateController.isAnimating;
    for (const motion of [this.angleController, this.translateController, this.scaleController])
      motion.tick(elapsed);
    if (this.disposed) return;
    this.notify(repaint);
    if ([this.angleController, this.translateController, this.scaleController].some((m) => m.isAnimating)) {
      this.lastFrameAt = now;
      this.animate();
    } else {
      this.lastFrameAt = null;
    }
  };

  private notify(repaint: boolean): void {
    for (const listener of [...this.listeners]) listener(repaint);
  }
}
