/*
 * The account pages of the route table, each a chunk of its own, reached through this one group
 * module so that the first screen carries none of them.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The account pages by route name. */
export const pages: PageGroup = {
  '/mePage': page(() => import('./my_page/custom_my_page'), 'CustomMyPage'),
  '/personalPage': page(() => import('./personal/personal_page'), 'Personal'),
  '/nickname': page(() => import('./personal/nickname_page'), 'NicknamePage'),
  '/realName': page(() => import('./personal/real_name_page'), 'RealNamePage'),
  '/settings': page(() => import('./settings/settings_page'), 'Settings'),
  '/accountCancel': page(() => import('./account_cancel/account_cancel_page'), 'AccountCancel'),
  '/authPage': page(() => import('./auth/auth_page'), 'AuthPage'),
  '/aboutUs': page(() => import('./about/about_page'), 'AboutUs'),
  '/feedback': page(() => import('./feedback/feedback_page'), 'FeedbackPage'),
  '/phonePage': page(() => import('./phone/phone_page'), 'PhonePage'),
  '/phoneCodePage': page(() => import('./phone/phone_code_page'), 'PhoneCodePage'),
  '/messageCenter': page(() => import('./message_center/message_center_page'), 'MessageCenter'),
};
