import { ChangeNotifier } from '../listener/change_notifier';

/**
 * `user`: belongs to the person logged in (token, profile, balance, links converted for the account, …);
 * logout empties it. `run`: the app's own for the whole run (server configuration, template, one-time
 * flags); only a new run starts it afresh, which tests do before each case.
 */
export type SessionScope = 'user' | 'run';

/** One value held by the session store. Setting it tells the store's listeners. */
export interface SessionValue<T> {
  readonly name: string;
  readonly scope: SessionScope;
  value: T;
}

interface Entry {
  readonly scope: SessionScope;
  reset(): void;
}

class StoredValue<T> implements SessionValue<T> {
  private current: T;

  constructor(
    readonly name: string,
    readonly scope: SessionScope,
    private readonly initial: () => T,
    private readonly changed: () => void,
    private readonly writable: () => boolean,
  ) {
    this.current = initial();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    if (this.scope === 'user' && !this.writable()) return;
    this.current = next;
    this.changed();
  }

  reset(): void {
    this.current = this.initial();
  }
}

/**
 * The one home of session state. Whatever the app keeps for the logged-in person registers here with
 * its start value, so that logout clears exactly what was registered and nothing can be left behind
 * by a list kept by hand. State a module must keep in its own shape (a notifier, a cache) registers
 * the function that puts it back.
 */
export class SessionStore extends ChangeNotifier {
  private readonly entries = new Map<string, Entry>();
  private readonly userKeys = new Set<string>();
  /** Counts the logouts: a reply to a call begun before the last one belongs to somebody gone. */
  private logouts = 0;
  /** While a reply is applied, the logout count its call began with. */
  private replyOf: number | null = null;

  /** A value held by the store, `initial()` at the start and again after each reset of its scope. */
  value<T>(name: string, scope: SessionScope, initial: () => T): SessionValue<T> {
    const value = new StoredValue(
      name,
      scope,
      initial,
      () => this.notifyListeners(),
      () => this.replyOf === null || this.replyOf === this.logouts,
    );
    this.entries.set(name, value);
    return value;
  }

  /** State kept by its module; `reset` puts it back to its start. */
  keep(name: string, scope: SessionScope, reset: () => void): void {
    this.entries.set(name, { scope, reset });
  }

  /** A preference key that belongs to the person logged in: logout removes it from the store. */
  storedKey(key: string): void {
    this.userKeys.add(key);
  }

  get userStoredKeys(): readonly string[] {
    return [...this.userKeys];
  }

  /** The names registered for `scope`, in the order they registered. */
  names(scope: SessionScope): string[] {
    return [...this.entries].filter(([, entry]) => entry.scope === scope).map(([name]) => name);
  }

  /** Marks the start of a call whose reply may write the person's values (see `applyReply`). */
  get callStart(): number {
    return this.logouts;
  }

  /**
   * Applies the reply of a call begun at `callStart`: when a logout came in between, the reply was the
   * previous person's, and its writes to values of the person are dropped, so that it cannot fill
   * again what the logout emptied.
   */
  applyReply<T>(callStart: number, apply: () => T): T {
    const outer = this.replyOf;
    this.replyOf = callStart;
    try {
      return apply();
    } finally {
      this.replyOf = outer;
    }
  }

  /** Logout: every value of the person back to its start. */
  clearUser(): void {
    this.logouts += 1;
    this.resetScope('user');
    this.notifyListeners();
  }

  /** A fresh run: every value of both scopes back to its start. */
  resetRun(): void {
    this.resetScope('user');
    this.resetScope('run');
    this.notifyListeners();
  }

  private resetScope(scope: SessionScope): void {
    for (const entry of this.entries.values()) if (entry.scope === scope) entry.reset();
  }
}

export const session = new SessionStore();
