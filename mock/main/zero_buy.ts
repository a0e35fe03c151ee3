import { mockState } from '../state';
import { goodsIdOf, goodsItem } from './fixtures/goods';
import { mainGet } from './route';
import { envelope, forUser, type JsonMap, refuse } from './user_route';

/** The new-user zero-price offer: one subsidy per user, issued when the user asks for the buy link. */
const zeroStore = mockState(() => ({
  /** user id → goods ids whose subsidy was issued */
  issued: new Map<number, Set<string>>(),
  /** user ids that already used the offer */
  used: new Set<number>(),
}));

/** The offers: a catalogue goods (its Taobao number) with the offer's price and subsidy. */
const OFFERS: Array<{ goods: number; startPrice: number; coupon: number }> = [
  { goods: 8, startPrice: 19.9, coupon: 10 },
  { goods: 12, startPrice: 19.9, coupon: 15 },
  { goods: 15, startPrice: 15.8, coupon: 5 },
  { goods: 26, startPrice: 12.9, coupon: 11 },
  { goods: 23, startPrice: 39, coupon: 20 },
  { goods: 45, startPrice: 25.9, coupon: 8 },
  { goods: 53, startPrice: 9.9, coupon: 8 },
  { goods: 33, startPrice: 22.8, coupon: 12 },
  { goods: 44, startPrice: 18, coupon: 6 },
  { goods: 35, startPrice: 33.3, coupon: 20 },
  { goods: 46, startPrice: 16.9, coupon: 9 },
  { goods: 50, startPrice: 27.5, coupon: 14 },
  // Exactly ¥1 of subsidy: still on offer.
  { goods: 52, startPrice: 2.3, coupon: 0.3 },
];

/** An offer is a listing of its own: its id carries the goods' number after the offer's thousands. */
const offerSeed = (goods: number) => 9000 + goods;

/** Goods whose card shows a state of its own for every user: bought, bound, or an expired subsidy. */
const FIXED_STATES: Array<{ seed: number; startPrice: number; coupon: number; state: JsonMap }> = [
  { seed: 8024, startPrice: 21.9, coupon: 10, state: { tljGet: true, tljUse: true } },
  { seed: 8043, startPrice: 26.9, coupon: 12, state: { tljGet: true, tljSend: true, tljExpired: true } },
  { seed: 8034, startPrice: 35.9, coupon: 18, state: { tljGet: true, tljUse: true, tljBind: true } },
];

const CLEAR_STATE = { tljGet: false, tljUse: false, tljSend: false, tljExpired: false, tljBind: false };

/** The start price and coupon of a zero-price goods, for its detail; null for other goods. */
export function zeroOfferOf(goodsId: string): { startPrice: number; coupon: number } | null {
  const offer = OFFERS.find((entry) => goodsIdOf('tb', offerSeed(entry.goods)) === goodsId);
  if (offer) return { startPrice: offer.startPrice, coupon: offer.coupon };
  const fixed = FIXED_STATES.find((entry) => goodsIdOf('tb', entry.seed) === goodsId);
  return fixed ? { startPrice: fixed.startPrice, coupon: fixed.coupon } : null;
}

/** The zero-price goods as a user sees them: an issued subsidy is listed first, beside the plain offer. */
export function zeroGoods(request: Request, userId: number | null): JsonMap[] {
  const issued = userId === null ? new Set<string>() : (zeroStore.issued.get(userId) ?? new Set<string>());
  const plain = OFFERS.map(({ goods, ...offer }) =>
    goodsItem(request, 'tb', offerSeed(goods), {
      ...offer,
      endPrice: Math.round((offer.startPrice - offer.coupon) * 100) / 100,
      ...CLEAR_STATE,
    }),
  );
  const fixed = FIXED_STATES.map(({ seed, startPrice, coupon, state }) =>
    goodsItem(request, 'tb', seed, {
      startPrice,
      coupon,
      endPrice: Math.round((startPrice - coupon) * 100) / 100,
      ...CLEAR_STATE,
      ...state,
    }),
  );
  const sent = plain
    .filter((item) => issued.has(String(item.goodsId)))
    .map((item) => ({
      ...item,
      tljGet: true,
      tljSend: true,
      tljUse: userId !== null && zeroStore.used.has(userId),
    }));
  return [...sent, ...plain, ...fixed];
}

export const zeroBuyHandlers = [
  mainGet(
    '/tao/tlj/use',
    forUser(({ user }) => envelope({ data: null, canBuy: !zeroStore.used.has(user.id) })),
  ),
  mainGet(
    '/tao/tlj/goods/word',
    forUser(({ user, query }) => {
      const goodsId = query.get('goodsId') ?? '';
      if (!OFFERS.some((offer) => goodsIdOf('tb', offerSeed(offer.goods)) === goodsId))
        return refuse('该商品不在新人0元购活动中', 1);
      if (zeroStore.used.has(user.id)) return refuse('您已参与过新人0元购，邀请好友可再得一次', 1);
      const issued = zeroStore.issued.get(user.id) ?? new Set<string>();
      issued.add(goodsId);
      zeroStore.issued.set(user.id, issued);
      return envelope({ data: null, url: `https://s.click.taobao.com/t?e=mock-tlj-${goodsId}-${user.id}` });
    }),
  ),
];
