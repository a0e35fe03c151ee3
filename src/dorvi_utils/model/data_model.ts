import { getTime } from '../util/utils';
import { failureMessage, type ListModel, MSG_SUCCESS, type RecordState } from './list_model';
import { type LoadTicket, LoadTickets } from './load_tickets';
import { hasPageAfter, PAGE_SIZE, type PageReply } from './page_reply';

export type { LoadTicket } from './load_tickets';
export { PAGE_SIZE } from './page_reply';

/**
 * The paged list model behind list and record screens. `flag`: 0 loading, 1 failed with no items,
 * -1 failed with items, 2 empty first page, -2 empty later page, 3 always content, otherwise the
 * time of the last load in milliseconds.
 */
export class DataModel<T = Record<string, unknown>> implements ListModel<T> {
  flag: number;
  msg: string | undefined = undefined;
  page = 1;
  hasNext = true;
  value: unknown[];
  list: T[] = [];
  object: T | undefined;

  private readonly tickets = new LoadTickets();

  constructor(options: { flag?: number; object?: T; value?: unknown[] } = {}) {
    this.flag = options.flag ?? 0;
    this.object = options.object;
    this.value = options.value ?? [0];
  }

  addList(items: Iterable<T>, isRef: unknown, total: unknown): void {
    this.append(items, isRef);
    this.addPage(total);
  }

  /** A total the model cannot read makes this page the last one, so no list keeps loading. */
  addPage(total: unknown): void {
    this.settlePage(hasPageAfter({ items: [], total }, this.page, PAGE_SIZE, this.list.length));
  }

  addMinList(items: Iterable<T>, isRef: unknown, cursor: unknown): void {
    this.append(items, isRef);
    this.addMinPage(cursor);
  }

  /** A cursor the model cannot read makes this page the last one. */
  addMinPage(cursor: unknown): void {
    this.settlePage(hasPageAfter({ items: [], cursor }, this.page, PAGE_SIZE, this.list.length));
  }

  /** The state the views draw: `flag` by name. */
  get state(): RecordState {
    switch (this.flag) {
      case 0:
        return 'loading';
      case 1:
        return 'failed';
      case 2:
        return 'empty';
      default:
        return 'content';
    }
  }

  showLoading(): void {
    this.flag = 0;
  }

  /** Appends one page of any kind of `PageReply` (see there for how each goes on). */
  addReply(reply: PageReply<T>, isRef: unknown): void {
    if ('cursor' in reply) this.addMinList(reply.items, isRef, reply.cursor);
    else if ('total' in reply) this.addList(reply.items, isRef, reply.total);
    else {
      this.append(reply.items, isRef);
      this.settlePage(hasPageAfter(reply, this.page, PAGE_SIZE, this.list.length));
    }
  }

  addObject(object: T | undefined): void {
    this.object = object;
    this.setTime();
  }

  setTime(): number {
    this.flag = this.nextStamp();
    return this.flag;
  }

  /** A failed load; `error` (the read's failure, if any) says whether the login is gone. */
  toError(error?: unknown): void {
    this.flag = this.list.length === 0 ? 1 : -1;
    this.msg = failureMessage(error);
  }

  toJson(): Record<string, unknown> {
    return {
      flag: this.flag,
      msg: this.msg,
      page: this.page,
      hasNext: this.hasNext,
      value: [...this.value],
      list: [...this.list],
      object: this.object,
    };
  }

  /**
   * Starts a load. A refresh supersedes every load begun before it; a load-more does not start while
   * another load runs, nor after the last page (null): `page` then still names the last page loaded,
   * and a list that is fading out after a refresh may ask once more.
   */
  beginLoad(refresh: boolean): LoadTicket | null {
    return this.tickets.begin(refresh, this.hasNext);
  }

  /** True while the ticket's reply may still be applied. */
  isCurrent(ticket: LoadTicket): boolean {
    return this.tickets.isCurrent(ticket);
  }

  endLoad(ticket: LoadTicket): void {
    this.tickets.end(ticket);
  }

  /** The number of the page a load of this kind asks for. */
  pageFor(refresh: boolean): number {
    return refresh ? 1 : this.page;
  }

  /** Views key on `flag`, so two loads within one millisecond still get different stamps. */
  private nextStamp(): number {
    const now = getTime();
    return this.flag > 3 && now <= this.flag ? this.flag + 1 : now;
  }

  private append(items: Iterable<T>, isRef: unknown): void {
    if (isRef === true) {
      this.page = 1;
      this.list.length = 0;
    }
    for (const item of items) this.list.push(item);
    this.msg = MSG_SUCCESS;
  }

  private settlePage(hasNext: boolean): void {
    this.hasNext = hasNext;
    if (this.list.length > 0) this.flag = this.nextStamp();
    else this.flag = this.page === 1 ? 2 : -2;
    if (hasNext) this.page++;
  }
}
