/*
 * The lucky-bag list pages and the guessing game, each a chunk of its own, reached through this one
 * group module so that the first screen carries none of them.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

export const pages: PageGroup = {
  '/guessPage': page(() => import('./guess/guess_page'), 'GuessPage'),
  '/fudaiHistory': page(() => import('./history/fudai_history_page'), 'FudaiHistoryPage'),
  '/fudaiPage': page(() => import('./my/fudai_page'), 'FudaiPage'),
  '/fudaiHome': page(() => import('./home/fudai_home_page'), 'FudaiHomePage'),
  '/fudaiCreate': page(() => import('./create/fudai_create_page'), 'FudaiCreatePage'),
};
