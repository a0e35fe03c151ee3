import type { RequestHandler } from 'msw';
import { imageHandlers } from './images/handlers';
import { mainHandlers } from './main';
import { bankCardCheckHandlers } from './outside/bank_card_check';
import { goodsBuyHistoryHandlers } from './outside/goods_buy_history';
import { payProviderHandlers } from './outside/pay_provider';
import { paymentPageHandlers } from './outside/payment_page';
import { sideHandlers } from './side';
import { webPageHandlers } from './web/handlers';

/** The one handler table of both stand-in servers. */
export const handlers: RequestHandler[] = [
  ...mainHandlers,
  ...sideHandlers,
  ...imageHandlers,
  ...bankCardCheckHandlers,
  ...paymentPageHandlers,
  ...payProviderHandlers,
  ...goodsBuyHistoryHandlers,
  ...webPageHandlers,
];
