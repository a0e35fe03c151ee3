import { flog } from '../../native/flog';

/**
 * Runs `load` one at a time. A request while one runs asks for exactly one more run after it, however
 * many requests come meanwhile, so a change during a load is never lost and loads never interleave.
 */
export class LoadQueue {
  private running: Promise<void> | null = null;
  private again = false;
  private stopped = false;

  constructor(private readonly load: () => Promise<void>) {}

  request(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.drain();
    return this.running;
  }

  /** No run starts after this; one under way ends on its own. */
  stop(): void {
    this.stopped = true;
  }

  private async drain(): Promise<void> {
    try {
      do {
        this.again = false;
        try {
          await this.load();
        } catch (error) {
          flog(`me page: the data load failed: ${String(error)}`);
        }
      } while (this.again && !this.stopped);
    } finally {
      this.running = null;
    }
  }
}
