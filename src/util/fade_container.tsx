import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/colors';
import { colorScheme, navigatorKey } from '../dorvi_utils/util/utils';
import { useSystemDark } from '../theme/use_system_dark';
import { SwipeToDismissWrap } from './swipe_to_dismiss_wrap';
import './fade_container.css';

const FADE_MS = 400;

function useContainerColor(): string {
  return (useSystemDark() && cssColor(colorScheme().surface)) || '#fff';
}

function OpenedPage({ children }: { children: ReactNode }) {
  return (
    <div className="xl-fade-open" style={{ background: useContainerColor() }}>
      <SwipeToDismissWrap>{children}</SwipeToDismissWrap>
    </div>
  );
}

function FadeContainer({ closed, open }: { closed: ReactNode; open: ReactNode }) {
  return (
    <div
      className="xl-fade-closed"
      style={{ background: useContainerColor() }}
      onClick={() =>
        void navigatorKey.currentState.push({
          kind: 'page',
          name: 'fadeContainer',
          transitionMs: FADE_MS,
          build: () => <OpenedPage>{open}</OpenedPage>,
        })
      }
    >
      {closed}
    </div>
  );
}

/** `closed` in place (a goods card); a tap fades the page `open` in, which a swipe from its left edge closes. */
export function openFadeContainer(closed: ReactNode, open: ReactNode): ReactElement {
  return <FadeContainer closed={closed} open={open} />;
}
