import { isJsonMap } from '../../service/json';

export const TICK_MS = 1000;

const ROUND_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A round's start, "yyyy-MM-dd HH:mm:ss" in local time; null for any other value or an impossible date. */
export function parseRoundTime(text: unknown): Date | null {
  const match = typeof text === 'string' ? ROUND_TIME.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const at = new Date(year!, month! - 1, day!, hour, minute, second);
  const same =
    at.getFullYear() === year &&
    at.getMonth() === month! - 1 &&
    at.getDate() === day &&
    at.getHours() === hour &&
    at.getMinutes() === minute &&
    at.getSeconds() === second;
  return same ? at : null;
}

/** The start of the first round still to come (`status` 2); null without one or with an unreadable time. */
export function nextRoundTime(rounds: unknown): Date | null {
  const next = Array.isArray(rounds)
    ? rounds.find((round) => isJsonMap(round) && round.status === 2)
    : undefined;
  return isJsonMap(next) ? parseRoundTime(next.ddqTime) : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "h:mm:ss" of what is left, the fraction of the second cut off; a time already past is 0:00:00. */
export function remainingText(remainingMs: number): string {
  const seconds = Math.max(0, Math.trunc(remainingMs / 1000));
  return `${Math.trunc(seconds / 3600)}:${two(Math.trunc(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** "14点场0:40:00": the hour now, then the time left to the round. */
export function countdownLabel(now: Date, remainingMs: number): string {
  return `${now.getHours()}点场${remainingText(remainingMs)}`;
}

/** Whether the countdown ends at this tick: less than one whole second is left. */
export function countdownEnds(remainingMs: number): boolean {
  return Math.trunc(remainingMs / 1000) < 1;
}
