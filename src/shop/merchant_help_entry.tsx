import { type ComponentType, lazy } from 'react';
import type { RouteArguments } from '../custom/route_types';
import { flog } from '../dorvi_utils/util/flog';
import { useRouteEntry } from '../dorvi_utils/widget/route_scope';

/*
 * The route table's one door to the merchant authentication and help pages: the first screen carries
 * this entry only, and each page loads its own chunk when it is first shown.
 */

type PageModule = Promise<{ default: ComponentType<{ arguments: RouteArguments }> }>;

const PAGES = {
  '/shopAuthPage': () => import('./shop_auth_page').then((module) => ({ default: module.ShopAuthPage })),
  '/shopContractPage': () =>
    import('./shop_contract_page').then((module) => ({ default: module.ShopContractPage })),
  '/signaturePage': () =>
    import('./shop_signature_page').then((module) => ({ default: module.ShopSignaturePage })),
  '/helpPage': () => import('../me/help/help_page2').then((module) => ({ default: module.HelpPage2 })),
  '/helpContentPage': () =>
    import('../me/help/help_content_page').then((module) => ({ default: module.HelpContentPage })),
  '/helpFanliPage': () =>
    import('../me/help/help_fanli_page').then((module) => ({ default: module.HelpFanliPage })),
  '/helpVideo': () =>
    import('../me/help/help_video_page').then((module) => ({ default: module.HelpVideoPage })),
} satisfies Record<string, () => PageModule>;

export type MerchantHelpRoute = keyof typeof PAGES;

const loaded = new Map<MerchantHelpRoute, ComponentType<{ arguments: RouteArguments }>>();

function pageOf(route: MerchantHelpRoute) {
  let page = loaded.get(route);
  if (!page) {
    page = lazy(PAGES[route] as () => PageModule);
    loaded.set(route, page);
  }
  return page;
}

const isMerchantHelpRoute = (name: string | undefined): name is MerchantHelpRoute =>
  name !== undefined && Object.hasOwn(PAGES, name);

/** The page of the route it is shown in; the pages that read no arguments are given none. */
export default function MerchantHelpPage({ arguments: args }: { arguments?: RouteArguments }) {
  const name = useRouteEntry()?.name;
  if (!isMerchantHelpRoute(name)) {
    flog(`route: "${name}" is no merchant or help page`);
    return null;
  }
  const Page = pageOf(name);
  return <Page arguments={args ?? {}} />;
}
