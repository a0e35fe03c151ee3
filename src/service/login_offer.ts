import { flog } from '../dorvi_utils/util/flog';

/**
 * How an operation that needs a logged-in user offers the login: through the login gate of the
 * account pages, whose code loads with the first offer.
 */
export const LoginOffer = {
  show(): void {
    import('../login/login_entry').then(
      (entry) => entry.offerLogin(),
      (error: unknown) => flog(`login gate not loaded: ${String(error)}`),
    );
  },
};
