import { lazy, type ReactElement } from 'react';
import type { RouteArguments } from '../custom/route_types';

// Each page is a chunk of its own. This table loads apart from the first screen, so the route table
// there names one small chunk instead of every page's dependencies.
const PickLeakPage = lazy(() =>
  import('./pick_leak/pick_leak_page').then((module) => ({ default: module.PickLeakPage })),
);
const KuCustomPage = lazy(() =>
  import('./ku_custom/ku_custom_page').then((module) => ({ default: module.KuCustomPage })),
);
const MiniPage = lazy(() => import('./mini/mini_page').then((module) => ({ default: module.MiniPage })));
const GoodsListPage = lazy(() =>
  import('../mall/goodsList/views/goods_list_page').then((module) => ({ default: module.GoodsListPage })),
);

const CHANNEL_PAGES: Readonly<Record<string, (args: RouteArguments) => ReactElement>> = {
  '/listPickLeak': () => <PickLeakPage />,
  '/kuCustomPage': (args) => <KuCustomPage arguments={args} />,
  '/listMini': () => <MiniPage />,
  '/mallGoodsListPage': () => <GoodsListPage />,
};

/** The channel page of a route name; `arguments` is the route's map for the pages that read one. */
export function ChannelRoute({ name, arguments: args }: { name: string; arguments?: RouteArguments }) {
  const build = CHANNEL_PAGES[name];
  return build ? build(args ?? {}) : null;
}
