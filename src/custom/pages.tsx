import { lazy } from 'react';
import { SplashPage } from '../init/splash_page';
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
const Personal = lazy(() => import('../me/personal/personal_page').then((m) => ({ default: m.Personal })));
const NicknamePage = lazy(() =>
  import('../me/personal/nickname_page').then((m) => ({ default: m.NicknamePage })),
);
const RealNamePage = lazy(() =>
  import('../me/personal/real_name_page').then((m) => ({ default: m.RealNamePage })),
);
const Settings = lazy(() => import('../me/settings/settings_page').then((m) => ({ default: m.Settings })));
const AccountCancel = lazy(() =>
  import('../me/account_cancel/account_cancel_page').then((m) => ({ default: m.AccountCancel })),
);
const AuthPage = lazy(() => import('../me/auth/auth_page').then((m) => ({ default: m.AuthPage })));
const AboutUs = lazy(() => import('../me/about/about_page').then((m) => ({ default: m.AboutUs })));
const FeedbackPage = lazy(() =>
  import('../me/feedback/feedback_page').then((m) => ({ default: m.FeedbackPage })),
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
    '/personalPage': { page: <Personal /> },
    '/nickname': { page: <NicknamePage /> },
    '/realName': { page: <RealNamePage /> },
    '/settings': { page: <Settings /> },
    '/accountCancel': { page: <AccountCancel /> },
    '/authPage': { page: <AuthPage /> },
    '/aboutUs': { page: <AboutUs /> },
    '/feedback': { page: <FeedbackPage /> },
  };
}
