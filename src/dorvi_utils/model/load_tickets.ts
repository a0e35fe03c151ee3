/** A load in progress: replies of a superseded generation are dropped. */
export interface LoadTicket {
  readonly generation: number;
  readonly refresh: boolean;
}

/**
 * The stale-reply rule of every paged list, stated once:
 * - a refresh supersedes every load begun before it: their replies change nothing;
 * - a load-more does not start while another load runs, nor after the last page;
 * - a load is current while no later one has begun; only the current one ends the loading signs.
 */
export class LoadTickets {
  private generation = 0;
  private running: LoadTicket | null = null;

  /** Starts a load, or null for a load-more that may not start now. */
  begin(refresh: boolean, hasMore = true): LoadTicket | null {
    if (!refresh && (this.running || !hasMore)) return null;
    if (refresh) this.generation++;
    const ticket = { generation: this.generation, refresh };
    this.running = ticket;
    return ticket;
  }

  /** True while the ticket's reply may still be applied. */
  isCurrent(ticket: LoadTicket): boolean {
    return ticket.generation === this.generation && this.running === ticket;
  }

  /** Ends the ticket's load; true when it was the current one, whose end the list shows. */
  end(ticket: LoadTicket): boolean {
    if (this.running !== ticket) return false;
    this.running = null;
    return true;
  }

  /** The load under way, if any. */
  get current(): LoadTicket | null {
    return this.running;
  }
}
