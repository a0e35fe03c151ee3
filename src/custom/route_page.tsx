import type { ReactElement } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import { getPages } from './pages';
import type { RouteArguments } from './route_types';

function RoutedPage({ name, args }: { name: string; args: RouteArguments }) {
  const table = getPages(args);
  const entry = Object.hasOwn(table, name) ? table[name] : undefined;
  if (entry) return entry.page;
  flog(`routePage: no page "${name}" in the route table`);
  return getPages({})['/blankPage']!.page;
}

/**
 * The page of a route name as an element, for the open side of a fade: the route table is asked only when
 * the element is shown, so a list of cards builds nothing per card. A name the table lacks shows the
 * blank page.
 */
export function routePage(name: string, args: RouteArguments = {}): ReactElement {
  return <RoutedPage name={name} args={args} />;
}
