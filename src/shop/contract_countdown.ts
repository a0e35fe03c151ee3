/** How long the franchise contract must stay open before it counts as read. */
export const READ_TIME_MS = 5000;

// One value for the whole run: leaving the contract pauses the countdown, opening it again goes on.
let contractCountdownMs = READ_TIME_MS;

export function contractCountdown(): number {
  return contractCountdownMs;
}

export function setContractCountdown(ms: number): void {
  contractCountdownMs = ms;
}

/** The next person to log in reads the contract for themselves. */
export function resetContractCountdown(): void {
  contractCountdownMs = READ_TIME_MS;
}
