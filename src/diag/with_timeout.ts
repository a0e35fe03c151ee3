export class TimeoutError extends Error {
  constructor(readonly seconds: number) {
    super(`超时${seconds}s`);
  }
}

/** `call`'s answer, or a `TimeoutError` after `seconds`; a late answer is dropped and the timer cleared. */
export function withTimeout<T>(call: Promise<T>, seconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(seconds)), seconds * 1000);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Whole milliseconds since `start` (a `performance.now()` reading). */
export const elapsed = (start: number): number => Math.round(performance.now() - start);
