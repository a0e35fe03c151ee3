/** The cashier's waits: each ends when its time is up, or, false, as soon as the page is gone. */
export class PageTimers {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>();
  private disposed = false;

  wait(ms: number): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.pending.delete(id);
        resolve(true);
      }, ms);
      this.pending.set(id, resolve);
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const [id, resolve] of this.pending) {
      clearTimeout(id);
      resolve(false);
    }
    this.pending.clear();
  }
}
