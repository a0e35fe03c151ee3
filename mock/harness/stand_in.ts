import { DEMO_TOKEN } from '../main/users';
import { startStandIn } from '../server';
import { harnessListHandlers } from './list';

/**
 * The stand-in with the harness handlers, for scripts that load it through one import (each import of
 * a script gets modules of its own, and the handlers must share the stand-in's state).
 */
export function startHarnessStandIn(distDir = 'dist') {
  return startStandIn({ distDir, extraHandlers: harnessListHandlers });
}

export { DEMO_TOKEN };
