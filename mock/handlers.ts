import type { RequestHandler } from 'msw';
import { imageHandlers } from './images/handlers';
import { mainHandlers } from './main';
import { associationalWordHandlers } from './outside/associational_words';
import { bankCardCheckHandlers } from './outside/bank_card_check';
import { faceServiceHandlers } from './outside/face_service';
import { goodsBuyHistoryHandlers } from './outside/goods_buy_history';
import { payProviderHandlers } from './outside/pay_provider';
import { paymentPageHandlers } from './outside/payment_page';
import { sideHandlers } from './side';
import { contractHandlers } from './web/contracts';
import { webPageHandlers } from './web/handlers';
import { helpVideoHandlers } from './web/help_videos';
import { storePosterHandlers } from './web/store_posters';

/** The one handler table of both stand-in servers. */
export const handlers: RequestHandler[] = [
  ...mainHandlers,
  ...sideHandlers,
  ...imageHandlers,
  ...bankCardCheckHandlers,
  ...paymentPageHandlers,
  ...faceServiceHandlers,
  ...payProviderHandlers,
  ...goodsBuyHistoryHandlers,
  ...associationalWordHandlers,
  ...webPageHandlers,
  ...contractHandlers,
  ...helpVideoHandlers,
  ...storePosterHandlers,
];
