import { type OrderRecord, orderNumberText } from './order_record';

interface CardState {
  inGroup: boolean;
  busy: boolean;
}

/**
 * What an order list remembers of its cards beyond the records: whether an order is in a lucky-bag
 * group and whether a red-packet flow runs on it. Kept by the list, keyed by platform and order
 * number, because the windowed list unmounts the cards that scroll away.
 */
export class CardStates {
  private readonly states = new Map<string, CardState>();

  constructor(private readonly changed: () => void = () => {}) {}

  static key(platform: string, record: OrderRecord): string {
    return `${platform}\u0000${orderNumberText(record)}`;
  }

  private state(key: string): CardState {
    let state = this.states.get(key);
    if (!state) {
      state = { inGroup: false, busy: false };
      this.states.set(key, state);
    }
    return state;
  }

  isInGroup(key: string): boolean {
    return this.states.get(key)?.inGroup === true;
  }

  /** Once in a group, an order stays in it for this list. */
  setInGroup(key: string, inGroup: boolean): void {
    const state = this.state(key);
    if (!inGroup || state.inGroup) return;
    state.inGroup = true;
    this.changed();
  }

  isBusy(key: string): boolean {
    return this.states.get(key)?.busy === true;
  }

  /** Starts a flow on the card; false while another one runs there. */
  begin(key: string): boolean {
    const state = this.state(key);
    if (state.busy) return false;
    state.busy = true;
    return true;
  }

  end(key: string): void {
    const state = this.states.get(key);
    if (state) state.busy = false;
  }
}
