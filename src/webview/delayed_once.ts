/** Runs an action once, `delayMs` after it was first asked for; never after `cancel` (its page is gone). */
export class DelayedOnce {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private used = false;

  constructor(
    private readonly action: () => void,
    private readonly delayMs: number,
  ) {}

  start(): void {
    if (this.used) return;
    this.used = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.used = true;
  }
}
