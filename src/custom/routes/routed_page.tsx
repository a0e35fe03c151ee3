import type { RoutedPage } from '../../dorvi_utils/util/page_group';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import { type LazyView, lazyView } from '../../dorvi_utils/widget/lazy_view';
import { flog } from '../../native/flog';
import { PAGE_GROUPS, type PageGroupName, ROUTE_TABLE } from './route_table';

type PageProps = { arguments?: RouteArguments };

const loaded = new Map<string, LazyView<PageProps>>();

function pageOf(group: PageGroupName, name: string): LazyView<PageProps> {
  let page = loaded.get(name);
  if (!page) {
    page = lazyView<PageProps>(async (): Promise<RoutedPage> => {
      try {
        const { pages } = await PAGE_GROUPS[group]();
        if (Object.hasOwn(pages, name)) return await pages[name]!();
        // A name the table lists but its group lacks: the group's code and the table disagree.
        flog(`route table: "${name}" is not in the page group "${group}"`);
        return await (await PAGE_GROUPS.shell()).pages['/blankPage']!();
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

/**
 * Loads the code of a route's page ahead of its first showing, so that it is drawn at once when it
 * comes. A name the table lacks loads nothing.
 */
export function preloadPage(name: string): Promise<void> {
  if (!Object.hasOwn(ROUTE_TABLE, name)) return Promise.resolve();
  const [group] = ROUTE_TABLE[name]!;
  return pageOf(group, name).preload();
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
