/*
 * Holds a list of connection kinds that a test sets, and passes each change made through `emit` to
 * the subscribed listeners.
 */
import type { Connectivity, ConnectivityKind } from '../connectivity';

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: ConnectivityKind[]) => void>();

  constructor(public kinds: ConnectivityKind[] = ['wifi']) {}

  async check(): Promise<ConnectivityKind[]> {
    return this.kinds;
  }

  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `kinds` and tells every listener, as the phone would. */
  emit(kinds: ConnectivityKind[]): void {
    this.kinds = kinds;
    // Iterates over a copy, so a listener added during the round first hears the next change.
    for (const listener of [...this.listeners]) listener(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
