import { flog } from '../dorvi_utils/util/flog';
import { session } from './session';

let gate: (() => Promise<void>) | null = null;
session.keep('loginOffer', 'run', () => {
  gate = null;
});

/**
 * How an operation that needs a logged-in user offers the login. The service layer knows no page: the
 * shell installs the account pages' login gate here at start (`connectShell`).
 */
export const LoginOffer = {
  install(loginGate: () => Promise<void>): void {
    gate = loginGate;
  },

  show(): void {
    if (!gate) {
      flog('login gate not installed');
      return;
    }
    gate().catch((error: unknown) => flog(`login gate failed: ${String(error)}`));
  },
};
