import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The search pages and the goods share page, each a chunk of its own. */
export const pages: PageGroup = {
  '/search': page(() => import('./page/search_page'), 'SearchPage'),
  '/searchResult': page(() => import('./result/search_result_page'), 'SearchResultPage'),
  '/sellPage': page(() => import('./sell/sell_page'), 'SellPage'),
};
