/*
 * The sign-in, task centre and task red-packet pages of the route table, each a chunk of its own.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

export const pages: PageGroup = {
  '/signInPage': page(() => import('./sign_in_page'), 'SignInPage'),
  '/userTaskPage': page(() => import('./user_task_page'), 'UserTaskPage'),
  '/userTaskHbListPage': page(() => import('./user_task_hb_list_page'), 'UserTaskHbListPage'),
  '/userTaskHbHelpPage': page(() => import('./user_task_hb_help_page'), 'UserTaskHbHelpPage'),
  '/userHbListPage': page(() => import('./user_hb_index_page'), 'UserHbIndexPage'),
};
