import type { AddCardArguments } from '../../bindCard/add_card';
import type { HelpContentArguments } from '../../me/help/help_content_page';
import type { GoodsItem } from '../../model/goods_item';
import type { TopPageArguments } from '../../page/top_page';
import type { SearchArguments } from '../../search/page/search_page';
import type { JsonMap } from '../../service/json';
import type { ShopContractArguments } from '../../shop/shop_contract_page';
import type { UserHbListArguments } from '../../signin/hb_rules';
import type { WebViewRouteArguments } from '../../webview/webview_arguments';

/**
 * The argument maps of the routes the code pushes most often, as their pages read them; every other
 * route takes any map. A configured click may still open any of them with any map, so the pages keep
 * reading their keys one by one.
 */
export interface TypedRouteArguments {
  '/webview': WebViewRouteArguments;
  '/helpContentPage': HelpContentArguments;
  '/shopContractPage': ShopContractArguments | undefined;
  '/addCard': AddCardArguments | undefined;
  '/search': SearchArguments | undefined;
  '/listTop': TopPageArguments | undefined;
  '/userHbListPage': UserHbListArguments | undefined;
  /** The goods record whose share page opens. */
  '/sellPage': GoodsItem;
  /** The recognised goods or the search's own query map, read for its keyword. */
  '/searchResult': JsonMap;
}
