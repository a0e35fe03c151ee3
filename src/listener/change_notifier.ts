import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** An observable without data of its own: listeners hear every `notifyListeners`. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Changes with every notification; views compare it to know they must rebuild. */
  get changeCount(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One observable value: setting a different value stores it and notifies; setting the value it
 * already holds (for objects, the same object) notifies nobody.
 */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Stores `next` and notifies even when it is the value held already. */
  protected replaceAndNotify(next: T): void {
    this.current = next;
    this.notifyListeners();
  }
}

/** Rebuilds the calling view whenever `notifier` notifies; returns its change count. */
export function useListenable(notifier: ChangeNotifier): number {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
  );
}
