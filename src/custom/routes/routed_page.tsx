import { type LazyExoticComponent, lazy } from 'react';
import { flog } from '../../dorvi_utils/util/flog';
import type { RouteArguments } from '../route_types';
import type { RoutedPage } from './page_group';
import { PAGE_GROUPS, type PageGroupName } from './route_table';

const loaded = new Map<string, LazyExoticComponent<RoutedPage>>();

function pageOf(group: PageGroupName, name: string): LazyExoticComponent<RoutedPage> {
  let page = loaded.get(name);
  if (!page) {
    page = lazy(async () => {
      try {
        const { pages } = await PAGE_GROUPS[group]();
        if (Object.hasOwn(pages, name)) return { default: await pages[name]!() };
        // A name the table lists but its group lacks: the group's code and the table disagree.
        flog(`route table: "${name}" is not in the page group "${group}"`);
        return { default: await (await PAGE_GROUPS.shell()).pages['/blankPage']!() };
      } catch (error) {
        // Code that did not arrive is asked for again when the page is built anew (its retry).
        loaded.delete(name);
        throw error;
      }
    });
    loaded.set(name, page);
  }
  return page;
}

/** A page of the route table: its group's code, then its own, load when the page is first shown. */
export function GroupPage({
  group,
  name,
  arguments: args,
}: {
  group: PageGroupName;
  name: string;
  arguments?: RouteArguments;
}) {
  const Page = pageOf(group, name);
  return <Page arguments={args} />;
}
