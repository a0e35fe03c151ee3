import { useState } from 'react';
import { flog } from '../native/flog';

/**
 * Wraps `task` so that a call while an earlier one still runs starts nothing and shares its end: a
 * second tap during a send, a logout or a cancellation does nothing.
 */
export function oneAtATime<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | null = null;
  return (...args) => {
    running ??= task(...args)
      .catch((error: unknown) => flog(`a task failed: ${String(error)}`))
      .finally(() => {
        running = null;
      });
    return running;
  };
}

/** A page's own guard: the task handed in runs only when none handed in before is still running. */
export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const [run] = useState(() => oneAtATime((task: () => Promise<void>) => task()));
  return run;
}
