import { ToastUtils } from '../util/toast_utils';
import { isJsonMap } from './json';
import { LoginOffer } from './login_offer';
import { MSG_NETWORK_ERROR } from './messages';
import { callOperation } from './operation';
import { collectAdd, collectDel, footAdd, type RelationGoods } from './ops/relations';
import type { QueryValue } from './query';
import { Session } from './session_state';

/** The goods of a detail page, then the named `originalId` (the goods' id before conversion). */
type GoodsArgs = [...goods: RelationGoods, options?: { originalId?: unknown }];

function split(args: GoodsArgs): { goods: RelationGoods; originalId: unknown } {
  const [productId, category, img, title, startPrice, endPrice, options] = args;
  return { goods: [productId, category, img, title, startPrice, endPrice], originalId: options?.originalId };
}

/** The favourite toggle and the footprint record of the goods detail pages. */
export const favouriteOperations = {
  /**
   * Removes the goods from the favourites or adds it; without a login the login is offered instead.
   * "收藏成功" shows only when the server confirms the favourite; a refusal of either shows its `msg`
   * (one without a reason as an unknown outcome), a lost request the network message, which still reaches the caller.
   */
  async collectProduct(isFavourite: boolean, ...args: GoodsArgs): Promise<void> {
    if (typeof isFavourite !== 'boolean')
      throw new TypeError('collectProduct: isFavourite must be a truth value');
    if (Session.isLogin !== true) {
      LoginOffer.show();
      return;
    }
    const { goods, originalId } = split(args);
    let reply: unknown;
    try {
      reply = isFavourite
        ? await callOperation(collectDel, goods[0] as QueryValue)
        : await callOperation(collectAdd, ...goods, originalId);
    } catch (error) {
      ToastUtils.showToast(MSG_NETWORK_ERROR);
      throw error;
    }
    if (isJsonMap(reply) && reply.code === 0) {
      if (!isFavourite) ToastUtils.showToast('收藏成功');
      return;
    }
    ToastUtils.showToast(isJsonMap(reply) && typeof reply.msg === 'string' ? reply.msg : '');
  },

  /** Records that a logged-in user opened the goods; nothing happens without a login. */
  async footProduct(...args: GoodsArgs): Promise<void> {
    if (Session.isLogin !== true) return;
    const { goods, originalId } = split(args);
    await callOperation(footAdd, ...goods, originalId);
  },
};
