import { lazy } from 'react';
import { SplashPage } from '../init/splash_page';
import type { LoginPages, LoginRoute } from '../login/login_entry';
import type { MembershipPages, MembershipRoute } from '../me/vip/membership_entry';
import type { RouteArguments, RouteTableEntry } from './route_types';

export type { RouteArguments, RouteTableEntry } from './route_types';

// Pages after the splash page load their code when they are first shown.
const BlankPage = lazy(() => import('./blank_page').then((module) => ({ default: module.BlankPage })));
const Index = lazy(() => import('../index/index_page').then((module) => ({ default: module.Index })));
const MaskOCRCam = lazy(() =>
  import('../widget/camera/mask_ocr_cam').then((module) => ({ default: module.MaskOCRCam })),
);
const CustomWebView = lazy(() =>
  import('../webview/custom_webview').then((module) => ({ default: module.CustomWebView })),
);
const PayWebView = lazy(() =>
  import('../webview/pay_webview').then((module) => ({ default: module.PayWebView })),
);
const AlipayWebView = lazy(() =>
  import('../webview/alipay_webview').then((module) => ({ default: module.AlipayWebView })),
);
const IOSPayment = lazy(() =>
  import('../iap/ios_payment').then((module) => ({ default: module.IOSPayment })),
);
// The login pages load through one table of their own: the first screen carries one entry for all of them.
const loginPage = <R extends LoginRoute>(route: R) =>
  lazy<LoginPages[R]>(() => import('../login/login_entry').then((routes) => routes.loadLoginPage(route)));
const LoginFirst = loginPage('/login');
const LoginSecond = loginPage('/loginSecond');
const LoginThird = loginPage('/loginThird');
const LoginCode = loginPage('/loginCode');
// The membership pages, like the login pages, load through one table of their own.
const membershipPage = <R extends MembershipRoute>(route: R) =>
  lazy<MembershipPages[R]>(() =>
    import('../me/vip/membership_entry').then((routes) => routes.loadMembershipPage(route)),
  );
const TabVipPage = membershipPage('/openShop');
const VipPage = membershipPage('/openShopDetail');
const CashierPage = membershipPage('/cashierPage');
const MagicCubePage = lazy(() =>
  import('./blocks/magic_cube_page').then((module) => ({ default: module.MagicCubeRoutePage })),
);

/**
 * The route table, built anew for every navigation from its argument map; the pages are light
 * elements that do no work until they are shown. Pages that read their map take it as `arguments`;
 * the routes with a menu variant ("/search", "/listTop", "/listDyLocal") take
 * `pageArguments(name, args, isMenu)` instead.
 */
export function getPages(args: RouteArguments, _isMenu = false): Record<string, RouteTableEntry> {
  return {
    '/': { page: <SplashPage /> },
    '/blankPage': { page: <BlankPage /> },
    '/index': { page: <Index /> },
    '/idCard': { page: <MaskOCRCam /> },
    '/webview': { page: <CustomWebView arguments={args} /> },
    '/payWebview': { page: <PayWebView arguments={args} /> },
    '/alipayWebview': { page: <AlipayWebView arguments={args} /> },
    '/iosPayment': { page: <IOSPayment /> },
    '/login': { page: <LoginFirst /> },
    '/loginSecond': { page: <LoginSecond arguments={args} /> },
    '/loginThird': { page: <LoginThird arguments={args} /> },
    '/loginCode': { page: <LoginCode arguments={args} /> },
    '/magicCubePage': { page: <MagicCubePage arguments={args} /> },
    '/openShop': { page: <TabVipPage arguments={args} /> },
    '/openShopDetail': { page: <VipPage arguments={args} /> },
    '/cashierPage': { page: <CashierPage arguments={args} /> },
  };
}
