import { session } from './session';

/**
 * The main server's clock as its replies tell it (the `Date` header), so that countdowns and "today"
 * are the server's whatever the phone's clock says. A header counts whole seconds and is written
 * before the reply travels: the header's time less the moment its reply arrived is never more than
 * the true offset. The largest such bound is kept, and the offset is taken half a second above it.
 * A bound far below the kept one means the phone's clock was set anew: it replaces the kept one.
 */
const HALF_SECOND = 500;
/** More than a reply can take to arrive (the longest time-out is 36 s): a clock set anew. */
const CLOCK_SET_ANEW_MS = 60_000;

let bound: number | null = null;
session.keep('serverClock', 'run', () => {
  bound = null;
});

/** Takes the server's time from a reply's `Date` header, received at `receivedAt` on the phone's clock. */
export function noteServerDate(header: unknown, receivedAt: number = Date.now()): void {
  if (typeof header !== 'string') return;
  const sentAt = Date.parse(header);
  if (!Number.isFinite(sentAt)) return;
  const next = sentAt - receivedAt;
  if (bound === null || next > bound || next < bound - CLOCK_SET_ANEW_MS) bound = next;
}

/** The server's time minus the phone's, in milliseconds; 0 until a reply has told it. */
export function serverOffsetMs(): number {
  return bound === null ? 0 : bound + HALF_SECOND;
}

/** Now on the server's clock, in milliseconds since the epoch. */
export function serverNow(): number {
  return Date.now() + serverOffsetMs();
}

/** Today on the server's clock, as a local date at midnight. */
export function serverToday(): Date {
  const now = new Date(serverNow());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
