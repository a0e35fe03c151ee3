import { lazy, type ReactElement, Suspense } from 'react';

const LoadingLayer = lazy(() =>
  import('./loading_layer').then((module) => ({ default: module.LoadingLayer })),
);

/** The loading layer, whose spinner code loads with the first page that shows one. */
export function lazyLoadingLayer(color?: number): ReactElement {
  return (
    <Suspense fallback={<div className="xl-loading-layer" role="status" aria-label="loading" />}>
      <LoadingLayer color={color} />
    </Suspense>
  );
}
