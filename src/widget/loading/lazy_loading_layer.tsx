import type { ReactElement } from 'react';
import { lazyView } from '../../dorvi_utils/widget/lazy_view';

const LoadingLayer = lazyView(
  () => import('./loading_layer').then((module) => module.LoadingLayer),
  () => <div className="xl-loading-layer" role="status" aria-label="loading" />,
);

/** Loads the loading layer's code ahead of the first page that shows one. */
export const preloadLoadingLayer = (): Promise<void> => LoadingLayer.preload();

/** The loading layer, whose spinner code loads with the first page that shows one. */
export function lazyLoadingLayer(color?: number): ReactElement {
  return <LoadingLayer color={color} />;
}
