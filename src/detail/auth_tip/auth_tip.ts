import { ChangeNotifier } from '../../listener/change_notifier';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { within } from '../frame/time_limit';

export const SHAKE_PERIOD_MS = 3000;
/** One swing out to either side and back; the icon reports its end, this is the latest it can come. */
export const SHAKE_MS = 800;

/** Whether the channel authorisation of `channel` is still missing; only "tb" and "pdd" ask the server. */
export async function isShowTip(channel: string): Promise<boolean> {
  if (channel === 'tb') {
    const reply = await BService.tbAuthQuery();
    if (typeof reply.auth !== 'boolean') throw new TypeError('tbAuthQuery: auth is not a truth value');
    return !reply.auth;
  }
  if (channel === 'pdd') return (await BService.pddAuthQuery()) === 0;
  return false;
}

/**
 * The channel authorisation tip of a detail page: whether it shows, the 3 s shake timer and the one
 * shake at a time. Views listen to it; the page disposes it when it closes, and nothing runs after that.
 */
export class AuthTipController extends ChangeNotifier {
  showChannelWidget = false;
  /** Bumps on every shake, so the icon restarts its animation. */
  shakeCount = 0;
  private shaking = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private shakeEnd: ReturnType<typeof setTimeout> | undefined;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private checks = 0;
  private disposed = false;

  constructor(private readonly ask: (channel: string) => Promise<boolean> = isShowTip) {
    super();
  }

  get isShaking(): boolean {
    return this.shaking;
  }

  /**
   * Asks the server and shows the tip by the newest check's answer; an older answer that arrives later
   * is dropped. A failed check keeps the flag and is logged. `callback` runs when the tip is due.
   */
  async initChannelId(
    channel: string,
    { callback, limitMs }: { callback?: () => void; limitMs?: number } = {},
  ): Promise<void> {
    const ticket = ++this.checks;
    let show: boolean;
    try {
      show = await (limitMs === undefined ? this.ask(channel) : within(this.ask(channel), limitMs));
    } catch (error) {
      flog(`AuthTip: the ${channel} check failed: ${String(error)}`);
      return;
    }
    if (this.disposed || ticket !== this.checks) return;
    this.showChannelWidget = show;
    if (show) {
      this.initShake();
      callback?.();
    }
    this.notifyListeners();
  }

  /** (Re)starts the 3 s timer; each tick stops a running shake or starts one. */
  initShake(): void {
    if (this.disposed) return;
    this.disposeTimer();
    this.timer = setInterval(() => this.tick(), SHAKE_PERIOD_MS);
  }

  private tick(): void {
    if (this.shaking) this.stopShake();
    else if (this.showChannelWidget) this.startShake();
  }

  private startShake(): void {
    this.shaking = true;
    this.shakeCount++;
    this.shakeEnd = setTimeout(() => this.stopShake(), SHAKE_MS);
    this.notifyListeners();
  }

  /** The icon's animation ended (or a tick found it running). */
  stopShake(): void {
    if (!this.shaking) return;
    this.shaking = false;
    clearTimeout(this.shakeEnd);
    this.notifyListeners();
  }

  /** Runs `action` after `ms` unless the page has closed by then. */
  later(ms: number, action: () => void): void {
    if (this.disposed) return;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) action();
    }, ms);
    this.pending.add(handle);
  }

  disposeTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.disposeTimer();
    clearTimeout(this.shakeEnd);
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
    this.shaking = false;
  }
}
