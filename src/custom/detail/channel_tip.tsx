import { useSyncExternalStore } from 'react';
import { padd } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { BService } from '../../service/b_service';
import './channel_tip.css';

const SHAKE_EVERY_MS = 3000;

/** Whether `channel` still needs its authorisation; a failed request (or an odd answer) rejects. */
export async function isShowTip(channel: string): Promise<boolean> {
  if (channel === 'tb') {
    const auth = (await BService.tbAuthQuery()).auth;
    if (typeof auth !== 'boolean') throw new TypeError(`tbAuthQuery: auth is ${String(auth)}`);
    return !auth;
  }
  if (channel === 'pdd') return (await BService.pddAuthQuery()) === 0;
  return false;
}

/**
 * The authorisation tip of a detail page: whether it shows (the newest check's answer), and the
 * shake that a 3 s timer starts, one at a time, until the page is disposed.
 */
export class ChannelTip {
  showChannelWidget = false;
  shaking = false;
  private checks = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /** Asks whether the tip is due; an answer overtaken by a newer check is dropped. Failures reach the caller. */
  async initChannelId(channel: string): Promise<void> {
    const check = ++this.checks;
    const show = await isShowTip(channel);
    if (check !== this.checks || this.disposed) return;
    this.showChannelWidget = show;
    if (show) this.initShake();
    this.notify();
  }

  initShake(): void {
    this.disposeTimer();
    this.timer = setInterval(() => {
      this.shaking = !this.shaking;
      this.notify();
    }, SHAKE_EVERY_MS);
  }

  /** The icon's shake has come to rest. */
  shakeEnded(): void {
    if (!this.shaking) return;
    this.shaking = false;
    this.notify();
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }

  disposeTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.disposeTimer();
  }

  /** The host has started again (a view mounted anew): answers are taken again. */
  revive(): void {
    this.disposed = false;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private version = 0;
  readonly snapshot = () => this.version;

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The round platform icon 350 above the bottom inset and 2 from the right; it shakes when told to. */
export function ChannelTipIcon({ tip, icon, onTap }: { tip: ChannelTip; icon: string; onTap: () => void }) {
  useSyncExternalStore(tip.subscribe, tip.snapshot);
  if (!tip.showChannelWidget) return null;
  return VWidget.positioned(
    <button
      type="button"
      className={tip.shaking ? 'xl-channel-tip xl-channel-tip-shake' : 'xl-channel-tip'}
      data-testid="channel-tip"
      aria-label="渠道授权"
      onClick={onTap}
      onAnimationEnd={() => tip.shakeEnded()}
    >
      {VWidget.image(`assets/images/mall/${icon}`, [36, 36], { crr: 18 })}
    </button>,
    [null, padd().bottom + 350, null, 2],
  );
}
