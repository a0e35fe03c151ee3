/*
 * The first screen's one door to the login code: the route table reaches the login pages, each in a
 * chunk of its own, and the operations that need a user reach the login gate through this module, so
 * the first screen carries a single entry for all of them.
 */

import type { LoginCode } from './login_code';
import type { LoginFirst } from './login_first';
import type { LoginSecond } from './login_second';
import type { LoginThird } from './login_third';

/** The login pages by route name. */
export interface LoginPages {
  '/login': typeof LoginFirst;
  '/loginSecond': typeof LoginSecond;
  '/loginThird': typeof LoginThird;
  '/loginCode': typeof LoginCode;
}

export type LoginRoute = keyof LoginPages;

const pages: { [R in LoginRoute]: () => Promise<{ default: LoginPages[R] }> } = {
  '/login': () => import('./login_first').then((module) => ({ default: module.LoginFirst })),
  '/loginSecond': () => import('./login_second').then((module) => ({ default: module.LoginSecond })),
  '/loginThird': () => import('./login_third').then((module) => ({ default: module.LoginThird })),
  '/loginCode': () => import('./login_code').then((module) => ({ default: module.LoginCode })),
};

export function loadLoginPage<R extends LoginRoute>(route: R): Promise<{ default: LoginPages[R] }> {
  return (pages[route] as () => Promise<{ default: LoginPages[R] }>)();
}

/** The login gate of an operation that needs a logged-in user. */
export async function offerLogin(): Promise<void> {
  await (await import('./login_util')).onTapDialogLogin();
}
