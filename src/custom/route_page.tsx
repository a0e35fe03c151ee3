import type { ReactElement } from 'react';
import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { flog } from '../native/flog';

function RoutedPage({ name, args }: { name: string; args: RouteArguments }) {
  const navigator = navigatorKey.currentState;
  const route = navigator.routeNamed(name, args);
  if (route) return route.build();
  flog(`routePage: no page "${name}" in the route table`);
  return navigator.routeNamed('/blankPage')?.build() ?? null;
}

/**
 * The page of a route name as an element, for the open side of a fade: the route table is asked only when
 * the element is shown, so a list of cards builds nothing per card. A name the table lacks shows the
 * blank page.
 */
export function routePage(name: string, args: RouteArguments = {}): ReactElement {
  return <RoutedPage name={name} args={args} />;
}
