/**
 * The longest one opening holds the screen. An opening that never ends (code that never arrives) must
 * not lock the app: after this the screen takes taps again.
 */
export const OPENING_LIMIT_MS = 15_000;

/** The navigator's record of a tap's opening of a page, from the tap until the page is pushed. */
export class TapOpening {
  private current: object | null = null;
  private starting = false;
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly changed: () => void) {}

  get running(): boolean {
    return this.current !== null;
  }

  /**
   * Runs `open` as the opening, unless one runs already: then `open` is dropped and the result is
   * undefined. A call made while `open` itself starts belongs to it and runs.
   */
  run<T>(open: () => T | Promise<T>): Promise<T | undefined> {
    if (this.starting) return start(open);
    if (this.current) return Promise.resolve(undefined);
    const opening = {};
    this.current = opening;
    this.limit = setTimeout(() => this.end(opening), OPENING_LIMIT_MS);
    this.changed();
    this.starting = true;
    let result: Promise<T>;
    try {
      result = start(open);
    } finally {
      this.starting = false;
    }
    return result.finally(() => this.end(opening));
  }

  /** Ends the opening `which` (any one when not given): its page has been pushed, or it is over. */
  end(which?: object): void {
    if (this.current === null || (which !== undefined && which !== this.current)) return;
    clearTimeout(this.limit);
    this.current = null;
    this.changed();
  }
}

function start<T>(open: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(open());
  } catch (error) {
    return Promise.reject(error);
  }
}
