import type { ReactElement, ReactNode } from 'react';
import { lazyView } from '../dorvi_utils/widget/lazy_view';

const FadeContainer = lazyView(
  () => import('./global_services').then((module) => module.FadeContainer),
  (props: { closed: ReactNode; page: ReactNode }) => props.closed,
);

/** Loads the fade container's code ahead of its first use. */
export const preloadFadeContainer = (): Promise<void> => FadeContainer.preload();

/** The fade container, its code loaded at first use; until then the closed view shows on its own. */
export function lazyFadeContainer(closed: ReactNode, open: ReactNode): ReactElement {
  return <FadeContainer closed={closed} page={open} />;
}
