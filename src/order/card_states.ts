import { type OrderRecord, orderNumberText } from './order_record';

/**
 * Which cards of an order list run a red-packet flow, keyed by platform and order number: kept by the
 * list, because the windowed list unmounts the cards that scroll away.
 */
export class CardStates {
  private readonly busy = new Set<string>();

  static key(platform: string, record: OrderRecord): string {
    return `${platform}\u0000${orderNumberText(record)}`;
  }

  isBusy(key: string): boolean {
    return this.busy.has(key);
  }

  /** Starts a flow on the card; false while another one runs there. */
  begin(key: string): boolean {
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    return true;
  }

  end(key: string): void {
    this.busy.delete(key);
  }
}
