import { flog } from '../../native/flog';
import type { AppNavigator, RouteEntry } from './navigator';

/** What the app writes into each of its history entries. */
interface EntryState {
  /** The run that wrote it: entries of an earlier run (before a reload) are not this run's routes. */
  xlRun: string;
  /** How many routes were open with this entry current; 0 is the entry beneath the first route. */
  xlDepth: number;
  /** The entry's address opens its route again (false: a dialog's, or a route without an address). */
  xlOpens: boolean;
}

interface Recorded {
  id: number;
  url: string;
}

/** How long a step through the history the app asked for may take before the app goes on without it. */
const TRAVERSE_LIMIT_MS = 3000;

/**
 * The browser's history as the navigator's stack: one entry per open route, with the route's address
 * in the hash, beneath them one entry of the app's own. Pushing a route adds an entry, popping steps
 * back, replacing replaces. The browser's back runs the back action of the top route (a page that
 * keeps the back, the double back of the main screen, a dialog closing) and puts the entry back when
 * nothing closed; its forward, an address typed or a link into the app open the route of the address
 * through the address book. Returns the disconnect.
 */
export function connectBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const mirror = new HistoryMirror(navigator, win);
  return mirror.connect();
}

class HistoryMirror {
  private readonly run = Math.random().toString(36).slice(2);
  private baseUrl = '';
  /** The routes the entries above the base stand for, bottom first; the browser is on the last one. */
  private recorded: Recorded[] = [];
  /** The app asked the browser to step back and waits for it to arrive. */
  private traversing: ReturnType<typeof setTimeout> | null = null;
  /** The depth the app's step is to arrive at. */
  private traverseTarget = 0;
  /** A back action the browser's back asked for is running. */
  private backing = false;
  /**
   * The browser is on an entry one beyond the top route's (a forward, a typed address, a link) whose
   * address opens: the route it opens takes that entry over, and without one the browser steps back.
   */
  private adopting = false;
  /** On arriving where the app stepped to, the entry there is to be taken over (a forward of several). */
  private adoptOnArrival = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly win: Window,
  ) {}

  connect(): () => void {
    this.baseUrl = this.currentUrl();
    this.win.history.replaceState(this.state(0, false), '', this.baseUrl);
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('hashchange', this.onHashChange);
    this.sync();
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', this.onPopState);
      this.win.removeEventListener('hashchange', this.onHashChange);
      if (this.traversing) clearTimeout(this.traversing);
    };
  }

  private currentUrl(): string {
    const { pathname, search, hash } = this.win.location;
    return `${pathname}${search}${hash}`;
  }

  private state(depth: number, opens: boolean): EntryState {
    return { xlRun: this.run, xlDepth: depth, xlOpens: opens };
  }

  private ours(value: unknown): EntryState | null {
    if (value === null || typeof value !== 'object') return null;
    const state = value as Partial<EntryState>;
    return state.xlRun === this.run && typeof state.xlDepth === 'number' ? (state as EntryState) : null;
  }

  /** The entry of `route` at stack place `index`: its address, or the address of the entry beneath. */
  private entryOf(route: RouteEntry, index: number): Recorded & { opens: boolean } {
    const address = this.navigator.addressOf(route);
    const { pathname, search } = this.win.location;
    const below = index > 0 ? this.recorded[index - 1]?.url : undefined;
    return {
      id: route.id,
      url: address === null ? (below ?? this.baseUrl) : `${pathname}${search}#${address}`,
      opens: address !== null,
    };
  }

  /** Brings the history in line with the stack: steps back over closed routes, then adds the new ones. */
  private sync(): void {
    if (this.traversing || this.backing) return;
    const live = this.navigator.routes;
    let same = 0;
    while (same < this.recorded.length && same < live.length && this.recorded[same]!.id === live[same]!.id)
      same++;
    const closed = this.recorded.length - same;
    const added = live.length - same;
    // One closed and one come in its place is a replacement; otherwise the closed ones are stepped over
    // first (all but one when one comes: that one is then replaced).
    const steps = added > 0 ? closed - 1 : closed;
    // An entry being taken over lies one beyond the recorded ones: stepping back passes it too.
    const ahead = this.adopting ? 1 : 0;
    if (steps > 0) {
      this.adopting = false;
      this.recorded = this.recorded.slice(0, this.recorded.length - steps);
      this.traverse(-(steps + ahead), this.recorded.length);
      return;
    }
    for (let index = same; index < live.length; index++) {
      const entry = this.entryOf(live[index]!, index);
      const state = this.state(index + 1, entry.opens);
      if (index < this.recorded.length || (this.adopting && index === this.recorded.length)) {
        this.adopting = this.adopting && index < this.recorded.length;
        this.win.history.replaceState(state, '', entry.url);
      } else this.win.history.pushState(state, '', entry.url);
      this.recorded[index] = { id: entry.id, url: entry.url };
    }
    this.recorded.length = live.length;
  }

  /** Steps `delta` entries through the history, to arrive at the entry of `target` routes. */
  private traverse(delta: number, target: number): void {
    // Should the browser not arrive (a framed page's own history took the step), the app goes on.
    this.traversing = setTimeout(() => this.arrived(), TRAVERSE_LIMIT_MS);
    this.traverseTarget = target;
    this.win.history.go(delta);
  }

  private endTraversal(): void {
    if (this.traversing) clearTimeout(this.traversing);
    this.traversing = null;
  }

  private arrived(): void {
    this.endTraversal();
    if (this.adoptOnArrival) {
      this.adoptOnArrival = false;
      const state = this.ours(this.win.history.state);
      if (state && state.xlDepth > this.recorded.length) {
        this.adopt(state.xlOpens);
        return;
      }
    }
    this.sync();
  }

  /**
   * Opens the address of the entry the browser is on, one beyond the top route's, so that the route it
   * opens takes the entry over; when nothing opens (or `opens` says the address opens nothing), the
   * browser steps back onto the top route's entry.
   */
  private adopt(opens: boolean): void {
    const book = this.navigator.addressBook;
    if (!opens || !book) {
      this.traverse(-1, this.recorded.length);
      return;
    }
    this.adopting = true;
    book
      .open(this.win.location.hash.slice(1))
      .catch((error: unknown) =>
        flog(`browser history: ${error instanceof Error ? error.message : String(error)}`),
      )
      .finally(() => {
        if (!this.adopting) return;
        this.adopting = false;
        this.traverse(-1, this.recorded.length);
      });
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const state = this.ours(event.state);
    if (this.traversing) {
      // Beneath where the app was stepping to: the user went back on while the app's step ran.
      if ((state?.xlDepth ?? 0) < this.traverseTarget) {
        this.endTraversal();
        this.adoptOnArrival = false;
        void this.back(state?.xlDepth ?? 0);
      } else this.arrived();
      return;
    }
    if (this.backing || this.adopting) return;
    if (!state && event.state === null && this.win.location.hash !== '') {
      this.openTyped();
      return;
    }
    // An entry of an earlier run lies beneath this run's first one: landing there is a back from it.
    const depth = state?.xlDepth ?? 0;
    if (depth < this.recorded.length) void this.back(depth);
    else if (depth > this.recorded.length) this.forward(depth, state?.xlOpens === true);
  };

  private readonly onHashChange = () => {
    if (this.traversing || this.backing || this.adopting || this.ours(this.win.history.state)) return;
    this.openTyped();
  };

  /** An address typed into the bar, or a link into the app: a new entry, which its route takes over. */
  private openTyped(): void {
    this.adopt(true);
  }

  /**
   * A forward onto a route that was closed: its route opens again from the entry's address and takes
   * the entry over, so that the entries beyond it stay for the next forward.
   */
  private forward(depth: number, opens: boolean): void {
    if (depth === this.recorded.length + 1) {
      this.adopt(opens);
      return;
    }
    // Several at once (the browser's history list): the first of them is opened.
    this.adoptOnArrival = true;
    this.traverse(this.recorded.length + 1 - depth, this.recorded.length + 1);
  }

  /** The browser went back to `depth`: one back action per step, as long as each closes a route. */
  private async back(depth: number): Promise<void> {
    const steps = this.recorded.length - depth;
    this.recorded = this.recorded.slice(0, depth);
    this.backing = true;
    try {
      for (let step = 0; step < steps; step++) {
        const before = this.navigator.routes.length;
        await this.navigator.maybePop();
        if (this.navigator.routes.length >= before) break;
      }
    } catch (error) {
      flog(`browser back: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.backing = false;
      // What did not close gets its entries again.
      this.sync();
    }
  }
}
