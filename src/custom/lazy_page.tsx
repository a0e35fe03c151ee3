import { type ReactNode, Suspense } from 'react';

/**
 * Holds a page made with `lazy`, whose code loads when it is first shown so that it stays out of the
 * first screen's download. Until the code has arrived the page is empty.
 */
export function LazyPage({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
