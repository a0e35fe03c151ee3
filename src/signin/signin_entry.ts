/*
 * The sign-in, task centre and task red-packet pages of the route table, each a chunk of its own.
 */

import { type PageGroup, page } from '../custom/routes/page_group';

export const pages: PageGroup = {
  '/signInPage': page(() => import('./sign_in_page'), 'SignInPage'),
  '/userTaskPage': page(() => import('./user_task_page'), 'UserTaskPage'),
};
