import { useEffect, useRef } from 'react';

/**
 * Runs `tell` for each failure of a record's read while the view shows it (`failedAt` of `useRecord`).
 * A failure the record met before the view opened, on another page, is that page's to tell.
 */
export function useFailureWhileShown(failedAt: number, tell: () => void): void {
  const told = useRef(failedAt);
  const latest = useRef(tell);
  latest.current = tell;
  useEffect(() => {
    if (failedAt <= told.current) return;
    told.current = failedAt;
    latest.current();
  }, [failedAt]);
}
