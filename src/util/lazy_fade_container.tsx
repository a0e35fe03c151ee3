import { lazy, type ReactElement, type ReactNode, Suspense } from 'react';

const FadeContainer = lazy(() =>
  import('./global_services').then((module) => ({ default: module.FadeContainer })),
);

/** The fade container, its code loaded at first use; until then the closed view shows on its own. */
export function lazyFadeContainer(closed: ReactNode, open: ReactNode): ReactElement {
  return (
    <Suspense fallback={closed}>
      <FadeContainer closed={closed} page={open} />
    </Suspense>
  );
}
