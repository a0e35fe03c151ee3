/*
 * Gathers the list operations into one object of callable methods. Those that need nothing beyond
 * their arguments go through `callersOf`; the timed-sale list and the Meituan list are written
 * out, because one chooses its result by page and the other reads stored coordinates first.
 */
import { PrefKeys } from '../../util/prefs_keys';
import { isEmpty } from '../../util/text_helpers';
import { callOperation } from '../operation';
import { Preferences } from '../preferences';
import type { QueryValue } from '../query';
import { Result } from '../result';
import { callersOf } from './callers';
import { type ListArgs, microDegrees } from './goods_list_args';
import * as platforms from './goods_list_platforms';
import * as tb from './goods_list_tb';

/**
 * Turns a stored coordinate text into whole millionths: '31.2304' becomes 31230400, and digits
 * after the sixth decimal are cut, not rounded.
 */
async function storedMicroDegrees(key: string): Promise<number | undefined> {
  const text = await Preferences.readText(key);
  // A stored value that is no number counts as none, like a missing one.
  return isEmpty(text) ? undefined : microDegrees(text);
}

/**
 * The keys are the method names callers use, so renaming one changes the interface.
 */
export const goodsListOperations = {
  ...callersOf({
    getGoodsList: tb.getGoodsList,
    rankingList: tb.rankingList,
    listLargeCoupon: tb.listLargeCoupon,
    brandList: tb.brandList,
    listBrandGoods: tb.listBrandGoods,
    goodsSimilarList: tb.goodsSimilarList,
    listNine: tb.listNine,
    pickList: tb.pickList,
    miniList: tb.miniList,
    kuCustomList: tb.kuCustomList,
    coudanList: tb.coudanList,
    getTbUnionGoodsList: tb.getTbUnionGoodsList,
    getZeroGoodsList: tb.getZeroGoodsList,
    goodsSearch: tb.goodsSearch,
    jdList: platforms.jdList,
    jdBrandList: platforms.jdBrandList,
    jdNinesList: platforms.jdNinesList,
    jdRankList: platforms.jdRankList,
    vipList: platforms.vipList,
    vipSearch: platforms.vipSearch,
    pddSearch: platforms.pddSearch,
    dyList: platforms.dyList,
    ifList: platforms.ifList,
    selfList: platforms.selfList,
  }),

  /** The timed-sale page asks with page 999 for the whole reply; the list loaders get `data`. */
  async ddqList(page: number, options?: ListArgs & { roundTime?: QueryValue }): Promise<unknown> {
    // The operation's own reader keeps the reply whole, which lets the next line serve both kinds
    // of caller from one request.
    const reply = await callOperation(tb.ddqList, page, options);
    return page === 999 ? reply : Result.asIs().read(reply, tb.ddqList.name);
  },

  /** Meituan goods near the coordinates the city list stored. */
  async listMt(page: number, options?: ListArgs & { pageSize?: number }): Promise<unknown> {
    // Both reads finish before the request is built. A missing coordinate stays undefined and does
    // not stop the call.
    const position = {
      longitude: await storedMicroDegrees(PrefKeys.longitude),
      latitude: await storedMicroDegrees(PrefKeys.latitude),
    };
    return callOperation(platforms.listMt, page, options, position);
  },
};
