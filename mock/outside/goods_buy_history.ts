import { HttpResponse, http } from 'msw';
import { mockImage } from '../images/handlers';

/** Nicks as the feed sends them: one, two and five characters, longer ones, one with an emoji. */
const NICKS = [
  '乐',
  '小雨',
  'tb123',
  '快乐的小蜗牛',
  '🐱喵星人爱购物',
  'summer_sale88',
  '阿紫',
  '星河灿烂我在',
  'Lucky7',
  '晴天',
  '买买买不停歇',
  'z',
];

/**
 * The goods-data service's buy-history feed, as the app reaches it at its build setting (the
 * stand-in's default is "/goodsdata"). An outside service: it asks for no token.
 */
export const goodsBuyHistoryHandlers = [
  http.get('*/goodsdata/cms-v2/goods-buy-history', ({ request }) =>
    HttpResponse.json({
      data: NICKS.map((nick, i) => ({
        taobao_user_head: mockImage(request, `buyer-${i + 1}`, 48, 48),
        taobao_user_nick: nick,
        item_id: `6500000${String(i + 1).padStart(5, '0')}`,
        buy_time: 1_700_000_000 - i * 97,
      })),
    }),
  ),
];
