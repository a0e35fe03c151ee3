import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { activityHandlers } from './activities';
import { addressHandlers } from './addresses';
import { bankCardHandlers } from './bank_cards';
import { buyLinkHandlers } from './buy_links';
import { categoryHandlers } from './categories';
import { earningsHandlers } from './earnings';
import { fanHandlers } from './fans';
import { goodsDetailHandlers } from './goods_detail';
import { platformListHandlers } from './goods_list_platforms';
import { taobaoListHandlers } from './goods_list_tb';
import { homeBlockHandlers } from './home_blocks';
import { kuChannelHandlers } from './ku_channels';
import { localLifeHandlers } from './local_life';
import { mallGoodsHandlers } from './mall_goods';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payment';
import { pointsMallHandlers } from './points_mall';
import { relationHandlers } from './relations';
import { rewardHandlers } from './rewards';
import { searchWordHandlers } from './search_words';
import { walletHandlers } from './wallet';
import { zeroBuyHandlers } from './zero_buy';

/** The account, goods, order, wallet and rewards operations of the main server. */
export const familyHandlers: RequestHandler[] = [
  ...accountHandlers,
  ...taobaoListHandlers,
  ...platformListHandlers,
  ...zeroBuyHandlers,
  ...categoryHandlers,
  ...kuChannelHandlers,
  ...homeBlockHandlers,
  ...searchWordHandlers,
  ...goodsDetailHandlers,
  ...buyLinkHandlers,
  ...activityHandlers,
  ...localLifeHandlers,
  ...orderHandlers,
  ...earningsHandlers,
  ...fanHandlers,
  ...walletHandlers,
  ...bankCardHandlers,
  ...paymentHandlers,
  ...rewardHandlers,
  ...relationHandlers,
  ...addressHandlers,
  ...pointsMallHandlers,
  ...mallGoodsHandlers,
];
