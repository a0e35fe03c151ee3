import { flog } from './flog';
import { Native } from './index';
import type { LifecycleState } from './lifecycle';

/**
 * Observes the app's lifecycle from a component or a service; the returned function stops it, also
 * when it is called before the lifecycle service has loaded.
 */
export function observeLifecycle(listener: (state: LifecycleState) => void): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  void Native.lifecycle
    .observe(listener)
    .then((stop) => {
      if (stopped) stop();
      else unsubscribe = stop;
    })
    .catch((error: unknown) => flog(`lifecycle: not observed: ${String(error)}`));
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
