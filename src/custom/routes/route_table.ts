import type { PageGroup } from '../../dorvi_utils/util/page_group';
import type { RouteArguments } from '../../dorvi_utils/util/route_types';
import type { TypedRouteArguments } from './route_arguments';

/**
 * What a route's page is given: nothing, the route's own map, or the route's map outside the bottom
 * tabs and its tab map inside them (see `pageArguments`).
 */
export type Given = 'none' | 'map' | 'menu';

/**
 * The page groups. Each is a module whose `pages` map holds its pages by route name; the first screen
 * carries only these loaders and the name table below, never a page.
 */
export const PAGE_GROUPS = {
  shell: () => import('./shell_pages'),
  configured: () => import('../configured_page_entry'),
  web: () => import('../../webview/web_pages'),
  channel: () => import('../../page/channel_pages'),
  login: () => import('../../login/login_entry'),
  account: () => import('../../me/account_entry'),
  merchant: () => import('../../shop/merchant_help_entry'),
  order: () => import('../../order/order_entry'),
  platform: () => import('../../platform/platform_pages'),
  detail: () => import('../../detail/detail_pages'),
  membership: () => import('../../me/vip/membership_entry'),
  earnings: () => import('../../me/earnings_entry'),
  search: () => import('../../search/search_pages'),
  fudaiLists: () => import('../../fudai/fudai_lists_entry'),
  wallet: () => import('../../me/cash/wallet_entry'),
  signin: () => import('../../signin/signin_entry'),
  rewards: () => import('../../me/rewards_entry'),
  // The diagnostic pages: the condition is written out here, not imported, so that the bundler drops
  // their chunks from a production build, whose route table then names no page of this group.
  ...((import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE
    ? {}
    : { diag: () => import('../../diag/diag_pages') }) as { diag: () => Promise<{ pages: PageGroup }> }),
} satisfies Record<string, () => Promise<{ pages: PageGroup }>>;

export type PageGroupName = keyof typeof PAGE_GROUPS;

const ROUTES = {
  '/blankPage': ['shell', 'menu'],
  '/index': ['shell', 'none'],
  '/idCard': ['shell', 'none'],
  '/magicCubePage': ['configured', 'map'],
  '/customDirPage': ['configured', 'map'],
  '/customDirKeepAlivePage': ['configured', 'map'],
  '/customHomePage': ['configured', 'map'],
  '/webview': ['web', 'map'],
  '/payWebview': ['web', 'map'],
  '/alipayWebview': ['web', 'map'],
  '/iosPayment': ['web', 'none'],
  '/listTop': ['channel', 'menu'],
  '/listBigCoupon': ['channel', 'map'],
  '/listInspectGoods': ['channel', 'none'],
  '/listDdq': ['channel', 'none'],
  '/listBrandSale': ['channel', 'map'],
  '/listNine': ['channel', 'map'],
  '/listPickLeak': ['channel', 'none'],
  '/kuCustomPage': ['channel', 'map'],
  '/listMini': ['channel', 'none'],
  '/mallGoodsListPage': ['channel', 'none'],
  '/login': ['login', 'none'],
  '/loginSecond': ['login', 'map'],
  '/loginThird': ['login', 'map'],
  '/loginCode': ['login', 'map'],
  '/mePage': ['account', 'menu'],
  '/personalPage': ['account', 'none'],
  '/nickname': ['account', 'none'],
  '/realName': ['account', 'none'],
  '/settings': ['account', 'none'],
  '/accountCancel': ['account', 'none'],
  '/authPage': ['account', 'none'],
  '/aboutUs': ['account', 'none'],
  '/feedback': ['account', 'none'],
  '/phonePage': ['account', 'none'],
  '/phoneCodePage': ['account', 'map'],
  '/messageCenter': ['account', 'none'],
  '/shopAuthPage': ['merchant', 'none'],
  '/shopContractPage': ['merchant', 'map'],
  '/signaturePage': ['merchant', 'none'],
  '/helpPage': ['merchant', 'none'],
  '/helpContentPage': ['merchant', 'map'],
  '/helpFanliPage': ['merchant', 'none'],
  '/helpVideo': ['merchant', 'map'],
  '/orderList': ['order', 'menu'],
  '/orderRetrieval': ['order', 'none'],
  '/integralList': ['order', 'none'],
  '/feeTabPage': ['earnings', 'map'],
  '/feePage': ['earnings', 'map'],
  '/fans': ['earnings', 'none'],
  '/fansDetailPage': ['earnings', 'map'],
  '/sharePage': ['earnings', 'none'],
  '/koulingPage': ['earnings', 'none'],
  '/spreadPage': ['earnings', 'none'],
  '/listTb': ['platform', 'none'],
  '/listJd': ['platform', 'none'],
  '/listPdd': ['platform', 'none'],
  '/listDy': ['platform', 'none'],
  '/listVipShop': ['platform', 'none'],
  '/listIf': ['platform', 'none'],
  '/meiTuanPage': ['platform', 'none'],
  '/elePage': ['platform', 'none'],
  '/waimai': ['platform', 'none'],
  '/aliRed': ['platform', 'none'],
  '/taoRedPage': ['platform', 'none'],
  '/waimaiNewPage': ['platform', 'none'],
  '/listDyLocal': ['platform', 'menu'],
  '/cityList': ['platform', 'none'],
  '/zeroBuyPage': ['platform', 'none'],
  '/zeroDetailPage': ['platform', 'map'],
  '/detail': ['detail', 'map'],
  '/detailPDD': ['detail', 'map'],
  '/detailJD': ['detail', 'map'],
  '/detailDY': ['detail', 'map'],
  '/detailIf': ['detail', 'map'],
  '/detailVIP': ['detail', 'map'],
  '/signInPage': ['signin', 'none'],
  '/userTaskPage': ['signin', 'menu'],
  '/userTaskHbListPage': ['signin', 'none'],
  '/userTaskHbHelpPage': ['signin', 'none'],
  '/userHbListPage': ['signin', 'map'],
  '/collectPage': ['rewards', 'none'],
  '/footPage': ['rewards', 'none'],
  '/pointsMall': ['rewards', 'map'],
  '/pointsMallDetail': ['rewards', 'map'],
  '/createOrder': ['rewards', 'map'],
  '/addressList': ['rewards', 'none'],
  '/createAddress': ['rewards', 'map'],
  '/openShop': ['membership', 'map'],
  '/openShopDetail': ['membership', 'map'],
  '/cashierPage': ['membership', 'map'],
  '/search': ['search', 'menu'],
  '/searchResult': ['search', 'map'],
  '/sellPage': ['search', 'map'],
  '/cashIndex': ['wallet', 'none'],
  '/cashPage': ['wallet', 'none'],
  '/cashRecord': ['wallet', 'none'],
  '/cashResult': ['wallet', 'none'],
  '/moneyList': ['wallet', 'map'],
  '/addCard': ['wallet', 'map'],
  '/verifyaddCard': ['wallet', 'map'],
  '/supportBankList': ['wallet', 'none'],
  '/guessPage': ['fudaiLists', 'none'],
  '/fudaiHistory': ['fudaiLists', 'none'],
  '/fudaiPage': ['fudaiLists', 'menu'],
  '/fudaiHome': ['fudaiLists', 'none'],
  '/fudaiCreate': ['fudaiLists', 'none'],
  ...(import.meta.env.PROD && import.meta.env.MODE !== 'test' && import.meta.env.VITE_API_BASE
    ? {}
    : {
        '/detailDiag': ['diag', 'none'],
        '/linkDebug': ['diag', 'none'],
        '/tbDetailDiag': ['diag', 'none'],
        '/wxLoginDebug': ['diag', 'none'],
      }),
} as const satisfies Record<string, readonly [PageGroupName, Given]>;

/** Every route name of the app (but the splash page), with its page group and what its page is given. */
export const ROUTE_TABLE: Readonly<Record<string, readonly [PageGroupName, Given]>> = ROUTES;

/** What each route takes when pushed by name: its typed map, else any map (a page that reads none ignores it). */
type TableArguments = {
  [N in keyof typeof ROUTES]-?: N extends keyof TypedRouteArguments
    ? TypedRouteArguments[N]
    : RouteArguments | undefined;
};

declare module '../../dorvi_utils/util/route_types' {
  interface RouteTable extends TableArguments {
    /** The splash page, the first route. */
    '/': RouteArguments | undefined;
  }
}
