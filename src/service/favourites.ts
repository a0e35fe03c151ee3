import { Global } from '../util/global';
import { ToastUtils } from '../util/toast';
import { isJsonMap } from './json';
import { LoginOffer } from './login_offer';
import { callOperation } from './operation';
import { collectAdd, collectDel } from './ops/relations';
import type { QueryValue } from './query';

/** The favourite toggle and the footprint record of the goods detail pages. */
export const favouriteOperations = {
  /**
   * Removes the goods from the favourites or adds it; without a login the login is offered instead.
   * "收藏成功" shows only when the server confirms the favourite, its `msg` when it refuses.
   */
  async collectProduct(
    isFavourite: boolean,
    productId: unknown,
    category: unknown,
    img: unknown,
    title: unknown,
    startPrice: unknown,
    endPrice: unknown,
    { originalId }: { originalId?: unknown } = {},
  ): Promise<void> {
    if (typeof isFavourite !== 'boolean')
      throw new TypeError('collectProduct: isFavourite must be a truth value');
    if (Global.isLogin !== true) {
      LoginOffer.show();
      return;
    }
    if (isFavourite) {
      await callOperation(collectDel, productId as QueryValue);
      return;
    }
    const reply = await callOperation(
      collectAdd,
      productId,
      category,
      img,
      title,
      startPrice,
      endPrice,
      originalId,
    );
    const code = isJsonMap(reply) ? reply.code : undefined;
    const msg = isJsonMap(reply) && typeof reply.msg === 'string' ? reply.msg : '';
    if (code === 0) ToastUtils.showToast('收藏成功');
    else if (msg) ToastUtils.showToast(msg);
  },

  /** Records that a logged-in user opened the goods; nothing happens without a login. */
  async footProduct(
    productId: unknown,
    category: unknown,
    img: unknown,
    title: unknown,
    startPrice: unknown,
    endPrice: unknown,
    { originalId }: { originalId?: unknown } = {},
  ): Promise<void> {
    if (Global.isLogin !== true) return;
    await callOperation(collectAdd, productId, category, img, title, startPrice, endPrice, originalId, {
      isCollect: false,
    });
  },
};
