import { navigatorKey } from '../src/dorvi_utils/util/utils';
import { session } from '../src/service/session';

/**
 * Puts the app's process-wide state back to a first start: the navigation stack, and every value the
 * session store holds for the person and for the run.
 */
export function resetAppState(): void {
  navigatorKey.currentState.reset();
  session.resetRun();
}
