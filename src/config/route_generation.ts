import { getPages } from '../custom/pages';
import { writeAddress } from '../custom/routes/route_addresses';
import { PAGE_GROUPS } from '../custom/routes/route_table';
import type { AppNavigator, RouteSpec } from '../dorvi_utils/util/navigator';
import { LoginOffer } from '../service/login_offer';
import { installGlobalFeatures } from '../util/global';

function isArgumentMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Route generation for every navigation by name: the whole table is built with the arguments (an
 * empty map when there are none) and the name is looked up exactly. No entry: no route.
 */
export function getRoute(name: string, args: unknown, isMenu = false): RouteSpec | null {
  if (args !== undefined && args !== null && !isArgumentMap(args)) {
    throw new TypeError(`arguments of "${name}" must be a map`);
  }
  const argumentMap = (args as Record<string, unknown> | null | undefined) ?? {};
  const table = getPages(argumentMap, isMenu);
  if (!Object.hasOwn(table, name)) return null;
  const entry = table[name]!;
  return { kind: 'page', name, arguments: argumentMap, build: () => entry.page };
}

/**
 * The shell's wiring of the layers below it: the navigator's named routes and their addresses come
 * from the route table, an operation that needs a login opens the account pages' gate, loaded with its
 * first use, and `Global`'s forwarding methods reach the feature dialogs and pages.
 */
export function connectShell(navigator: AppNavigator): void {
  navigator.setRouteFactory(getRoute);
  navigator.setAddressBook({
    addressOf: (route) => writeAddress(route.name, route.arguments),
    // The opening's rules (the login gate, the toasts) load with the first address opened.
    open: (address) => import('./address_opening').then((module) => module.openAddress(navigator, address)),
  });
  LoginOffer.install(async () => (await PAGE_GROUPS.login()).offerLogin());
  installGlobalFeatures(() => import('./global_features'));
}
