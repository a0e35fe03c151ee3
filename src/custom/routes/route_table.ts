import type { PageGroup } from './page_group';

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
  membership: () => import('../../me/vip/membership_entry'),
  earnings: () => import('../../me/earnings_entry'),
  search: () => import('../../search/search_pages'),
  fudaiLists: () => import('../../fudai/fudai_lists_entry'),
} satisfies Record<string, () => Promise<{ pages: PageGroup }>>;

export type PageGroupName = keyof typeof PAGE_GROUPS;

/** Every route name of the app (but the splash page), with its page group and what its page is given. */
export const ROUTE_TABLE: Readonly<Record<string, readonly [PageGroupName, Given]>> = {
  '/blankPage': ['shell', 'none'],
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
  '/mePage': ['account', 'none'],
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
  '/orderList': ['order', 'map'],
  '/orderRetrieval': ['order', 'none'],
  '/integralList': ['order', 'none'],
  '/feeTabPage': ['earnings', 'map'],
  '/feePage': ['earnings', 'map'],
  '/fans': ['earnings', 'none'],
  '/fansDetailPage': ['earnings', 'map'],
  '/sharePage': ['earnings', 'none'],
  '/koulingPage': ['earnings', 'none'],
  '/spreadPage': ['earnings', 'none'],
  '/openShop': ['membership', 'map'],
  '/openShopDetail': ['membership', 'map'],
  '/cashierPage': ['membership', 'map'],
  '/search': ['search', 'menu'],
  '/searchResult': ['search', 'map'],
  '/sellPage': ['search', 'map'],
  '/guessPage': ['fudaiLists', 'none'],
  '/fudaiHistory': ['fudaiLists', 'none'],
  '/fudaiPage': ['fudaiLists', 'none'],
  '/fudaiHome': ['fudaiLists', 'none'],
  '/fudaiCreate': ['fudaiLists', 'none'],
};
