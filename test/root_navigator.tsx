import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { navigatorKey } from '../src/dorvi_utils/util/utils';
import { NavigatorHost } from '../src/dorvi_utils/widget/navigator_host';

/** Draws the root navigator with `pages` pushed (bottom first), emptied again after the test. */
export async function renderRootNavigator(...pages: ReactNode[]) {
  const navigator = navigatorKey.currentState;
  navigator.reset();
  onTestFinished(() => navigator.reset());
  for (const [index, page] of pages.entries())
    void navigator.push({ kind: 'page', name: `page${index}`, transitionMs: 0, build: () => page });
  const view = render(<NavigatorHost navigator={navigator} browserBack={false} />);
  await settle();
  return { navigator, view };
}

/** Lets the navigator's transitions and React's updates finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}
