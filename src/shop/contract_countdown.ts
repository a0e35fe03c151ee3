import { session } from '../service/session';

/** How long the franchise contract must stay open before it counts as read. */
export const READ_TIME_MS = 5000;

// One value for the person: leaving the contract pauses the countdown, opening it again goes on; the
// next person to log in reads the contract for themselves.
const countdownMs = session.value('contractCountdownMs', 'user', () => READ_TIME_MS);

export function contractCountdown(): number {
  return countdownMs.value;
}

export function setContractCountdown(ms: number): void {
  countdownMs.value = ms;
}
