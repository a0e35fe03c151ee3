/** Where the app stands with the phone's system: in front, on its way out, in the background, or gone. */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** What a browser tells a page about itself. */
export type PageEvent = 'visible' | 'hidden' | 'pagehide';

/** The app's lifecycle as the phone reports it (`Native.lifecycle`). */
export interface AppLifecycle {
  current(): Promise<LifecycleState>;
  /** True while the app is in the foreground. */
  isResumed(): Promise<boolean>;
  /** Calls `listener` with every state the app passes through; resolves to the unsubscribe function. */
  observe(listener: (state: LifecycleState) => void): Promise<() => void>;
}

/**
 * The states a page event leads through from `current`. Leaving the screen passes inactive and hidden
 * before the app counts as paused, as a phone reports it; an event that changes nothing gives none.
 */
export function lifecycleSteps(current: LifecycleState, event: PageEvent): LifecycleState[] {
  switch (event) {
    case 'visible':
      return current === 'resumed' ? [] : ['resumed'];
    case 'hidden':
      return current === 'resumed' || current === 'inactive' ? ['inactive', 'hidden', 'paused'] : [];
    case 'pagehide':
      return current === 'detached' ? [] : ['detached'];
  }
}

/** The state and its listeners, shared by the browser's lifecycle and the fake. */
export class LifecycleStates implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  constructor(protected state: LifecycleState) {}

  async current(): Promise<LifecycleState> {
    return this.state;
  }

  async isResumed(): Promise<boolean> {
    return this.state === 'resumed';
  }

  async observe(listener: (state: LifecycleState) => void): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves through the states `event` leads to, telling every listener of each. */
  protected apply(event: PageEvent): void {
    for (const state of lifecycleSteps(this.state, event)) {
      this.state = state;
      for (const listener of [...this.listeners]) listener(state);
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
