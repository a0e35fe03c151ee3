/** The configured carousel turns to its next picture this often, whatever the server sets. */
export const LUNBO_TURN_MS = 10_000;

/** The curve of a slide: fast at first, slowing into place. */
export const SLIDE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Where the carousel's strip of pages stands. A carousel that wraps round carries a copy of its last
 * page before the first and of its first page after the last, so that it always slides on in the
 * direction it turns; `animate` is false for the jump from a copy to the page it copies.
 */
export interface LunboTrack {
  position: number;
  animate: boolean;
}

export function hasCopies(count: number, wrap: boolean): boolean {
  return wrap && count > 1;
}

export function firstTrack(count: number, wrap: boolean): LunboTrack {
  return { position: hasCopies(count, wrap) ? 1 : 0, animate: false };
}

/** The picture shown, counted from 0, for the indicator. */
export function shownIndex(track: LunboTrack, count: number, wrap: boolean): number {
  if (count === 0) return 0;
  const index = track.position - (hasCopies(count, wrap) ? 1 : 0);
  return ((index % count) + count) % count;
}

/** One step on (1) or back (−1); null where the carousel cannot go (a single page, or an end without wrap). */
export function turn(track: LunboTrack, step: 1 | -1, count: number, wrap: boolean): LunboTrack | null {
  if (count < 2) return null;
  const next = track.position + step;
  const last = hasCopies(count, wrap) ? count + 1 : count - 1;
  return next < 0 || next > last ? null : { position: next, animate: true };
}

/** The page a copy stands for, reached without a slide; null when the strip is on an original page. */
export function settle(track: LunboTrack, count: number, wrap: boolean): LunboTrack | null {
  if (!hasCopies(count, wrap)) return null;
  if (track.position === 0) return { position: count, animate: false };
  if (track.position === count + 1) return { position: 1, animate: false };
  return null;
}

/** The slide time: `interval` seconds; a value that is not a number of 0 or more counts as 1 s. */
export function slideDuration(interval: unknown): number {
  return typeof interval === 'number' && Number.isFinite(interval) && interval >= 0 ? interval * 1000 : 1000;
}

/** The pages of the strip, copies included. */
export function stripPages<T>(items: readonly T[], wrap: boolean): T[] {
  if (!hasCopies(items.length, wrap)) return [...items];
  return [items[items.length - 1]!, ...items, items[0]!];
}
