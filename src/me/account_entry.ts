/*
 * The first screen's one door to the account pages: the route table reaches each of them, each in a
 * chunk of its own, through this module, so the first screen carries a single entry for all of them.
 */

import type { AboutUs } from './about/about_page';
import type { AccountCancel } from './account_cancel/account_cancel_page';
import type { AuthPage } from './auth/auth_page';
import type { FeedbackPage } from './feedback/feedback_page';
import type { MessageCenter } from './message_center/message_center_page';
import type { NicknamePage } from './personal/nickname_page';
import type { Personal } from './personal/personal_page';
import type { RealNamePage } from './personal/real_name_page';
import type { PhoneCodePage } from './phone/phone_code_page';
import type { PhonePage } from './phone/phone_page';
import type { Settings } from './settings/settings_page';

/** The account pages by route name. */
export interface AccountPages {
  '/personalPage': typeof Personal;
  '/nickname': typeof NicknamePage;
  '/realName': typeof RealNamePage;
  '/settings': typeof Settings;
  '/accountCancel': typeof AccountCancel;
  '/authPage': typeof AuthPage;
  '/aboutUs': typeof AboutUs;
  '/feedback': typeof FeedbackPage;
  '/phonePage': typeof PhonePage;
  '/phoneCodePage': typeof PhoneCodePage;
  '/messageCenter': typeof MessageCenter;
}

export type AccountRoute = keyof AccountPages;

const pages: { [R in AccountRoute]: () => Promise<{ default: AccountPages[R] }> } = {
  '/personalPage': () => import('./personal/personal_page').then((module) => ({ default: module.Personal })),
  '/nickname': () => import('./personal/nickname_page').then((module) => ({ default: module.NicknamePage })),
  '/realName': () => import('./personal/real_name_page').then((module) => ({ default: module.RealNamePage })),
  '/settings': () => import('./settings/settings_page').then((module) => ({ default: module.Settings })),
  '/accountCancel': () =>
    import('./account_cancel/account_cancel_page').then((module) => ({ default: module.AccountCancel })),
  '/authPage': () => import('./auth/auth_page').then((module) => ({ default: module.AuthPage })),
  '/aboutUs': () => import('./about/about_page').then((module) => ({ default: module.AboutUs })),
  '/feedback': () => import('./feedback/feedback_page').then((module) => ({ default: module.FeedbackPage })),
  '/phonePage': () => import('./phone/phone_page').then((module) => ({ default: module.PhonePage })),
  '/phoneCodePage': () =>
    import('./phone/phone_code_page').then((module) => ({ default: module.PhoneCodePage })),
  '/messageCenter': () =>
    import('./message_center/message_center_page').then((module) => ({ default: module.MessageCenter })),
};

export function loadAccountPage<R extends AccountRoute>(route: R): Promise<{ default: AccountPages[R] }> {
  return (pages[route] as () => Promise<{ default: AccountPages[R] }>)();
}
