import { navigatorKey } from '../dorvi_utils/util/utils';

/**
 * How an operation that needs a logged-in user offers the login. The account pages' login gate puts
 * its own choice of login page here; until then the SMS-code login, which works on every phone, opens.
 */
export const LoginOffer = {
  show(): void {
    void navigatorKey.currentState.pushNamed('/loginSecond');
  },
};
