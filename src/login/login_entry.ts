import type { ComponentType } from 'react';
import type { RoutePageProps } from '../custom/route_types';

type PageModule = Promise<{ default: ComponentType<RoutePageProps> }>;

/*
 * The first screen's one door to the login code: the route table reaches the login pages, each in a
 * chunk of its own, and the operations that need a user reach the login gate through this module, so
 * the first screen carries a single entry for all of them.
 */

/** The login pages by route name. */
const pages = {
  '/login': (): PageModule => import('./login_first').then((module) => ({ default: module.LoginFirst })),
  '/loginSecond': (): PageModule =>
    import('./login_second').then((module) => ({ default: module.LoginSecond })),
  '/loginThird': (): PageModule => import('./login_third').then((module) => ({ default: module.LoginThird })),
  '/loginCode': (): PageModule => import('./login_code').then((module) => ({ default: module.LoginCode })),
};

export type LoginRoute = keyof typeof pages;

export function loadLoginPage(route: LoginRoute): PageModule {
  return pages[route]();
}

/** The login gate of an operation that needs a logged-in user. */
export async function offerLogin(): Promise<void> {
  await (await import('./login_util')).onTapDialogLogin();
}
