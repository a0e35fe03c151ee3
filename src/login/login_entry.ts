/*
 * The first screen's one door to the login code: the route table reaches the login pages, each in a
 * chunk of its own, and the operations that need a user reach the login gate through this module,
 * which the shell hands to them.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';
import type { RouteArguments, RouteName } from '../dorvi_utils/util/route_types';

/** The login pages by route name. */
export const pages: PageGroup = {
  '/login': page(() => import('./login_first'), 'LoginFirst'),
  '/loginSecond': page(() => import('./login_second'), 'LoginSecond'),
  '/loginThird': page(() => import('./login_third'), 'LoginThird'),
  '/loginCode': page(() => import('./login_code'), 'LoginCode'),
};

/** The login gate of an operation that needs a logged-in user. */
export async function offerLogin(): Promise<void> {
  await (await import('./login_util')).onTapDialogLogin();
}

/** The login gate of a page: the page itself for a logged-in user, a login page otherwise. */
export async function openBehindLogin(route: RouteName, args: RouteArguments): Promise<void> {
  await (await import('./login_util')).onTapLogin(route, args);
}
