import { onTestFinished } from 'vitest';
import { navigatorKey } from '../src/dorvi_utils/util/utils';

/**
 * Records every navigation by name during the calling test instead of building the route table's
 * pages; each named route opens as an empty page. The route table is back in place after the test.
 */
export function recordNavigation(): { name: string; args: unknown }[] {
  const pushed: { name: string; args: unknown }[] = [];
  navigatorKey.currentState.setRouteFactory((name, args) => {
    pushed.push({ name, args });
    return { kind: 'page', name, transitionMs: 0, build: () => null };
  });
  onTestFinished(() => navigatorKey.currentState.setRouteFactory(null));
  return pushed;
}
